import { useWindowDimensions } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { useTr } from '../../../core/framework/tr';
import { MyUtils } from '../../../core/utils/my_utils';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import type { StatusModel } from '../../../data/model/global/status/status_model';
import { BottomSheetItem } from '../../components/bottom_sheet/bottom_sheet_item';
import { DividedRows } from '../../components/bottom_sheet/divided_rows';
import { PickerSheetFrame } from '../../components/bottom_sheet/picker_sheet_frame';
import {
  pickerSheetHeight,
  type SheetHeightRule,
} from '../../components/bottom_sheet/picker_sheet_height';
import { showPickerSheet } from '../../components/bottom_sheet/show_picker_sheet';

export const statusSheetHeight: SheetHeightRule = {
  portrait: { share: 0.46, min: 220, max: 420 },
  landscape: { share: 0.82, min: 220, max: 400 },
};

type Props<V extends string | boolean> = {
  options: readonly StatusModel<V>[];
  header: string;
};

function StatusSheet<V extends string | boolean>({ options, header }: Props<V>) {
  const close = useOverlayClose();
  const tr = useTr();
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const height = pickerSheetHeight(statusSheetHeight, screen, keyboard);
  return (
    <PickerSheetFrame testID="status-sheet" size={{ height }} title={header} gap={16} bounces>
      <DividedRows
        rows={options}
        keyOf={(option, index) => `${String(option.value)}-${index}`}
        renderRow={(option) => (
          <BottomSheetItem
            text={tr(option.title)}
            onTap={() => {
              MyUtils.clearAllTypeFocusNodes();
              close(option);
            }}
          />
        )}
      />
    </PickerSheetFrame>
  );
}

export const StatusBottomSheet = {
  /**
   * Shows the options and resolves with the one tapped, or undefined when the sheet is
   * closed without a choice. It changes nothing itself: the caller applies the option.
   */
  statusBottomSheet<V extends string | boolean>(
    options: readonly StatusModel<V>[],
    { header = 'Status' }: { header?: string } = {},
  ): Promise<StatusModel<V> | undefined> {
    return showPickerSheet<StatusModel<V>>(<StatusSheet options={options} header={header} />);
  },
};
