import type { ReactNode } from 'react';

import { white, withOpacity } from '../../../core/theme/palette';
import { CustomBottomSheetPlus } from './custom_bottom_sheet_plus';

/** The grey at 10 % laid behind the picker and detail sheets. */
export const pickerBarrier = withOpacity('#9E9E9E', 0.1);

/**
 * Shows a picker or detail sheet: white, over a faint barrier, closed by a drag (unless
 * turned off) or by its own rows and icons, never by a tap beside it.
 */
export function showPickerSheet<T>(
  child: ReactNode,
  { enableDrag = true }: { enableDrag?: boolean } = {},
): Promise<T | undefined> {
  return CustomBottomSheetPlus.show<T>({
    child,
    bgColor: white,
    barrierColor: pickerBarrier,
    enableDrag,
    isDismissible: false,
    hasInset: false,
  });
}
