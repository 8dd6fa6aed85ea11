/*
 * Lays out a picker sheet for rows of any type: a titled frame, a search box and divided rows. It
 * holds no list of its own; the caller filters in `onSearch` and passes the new `rows` back in.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { DividedRows } from '../../components/bottom_sheet/divided_rows';
import { PickerSheetFrame } from '../../components/bottom_sheet/picker_sheet_frame';
import { LabelTextField } from '../../components/text_field/label_text_field';

type Props<T> = {
  title: string;
  isRequired?: boolean;
  /**
   * Owned by the caller, so the typed text is not tied to this component's lifetime.
   */
  search: TextFieldController;
  onSearch: (text: string) => void;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  /** Whether a divider goes above the row at `index` (never above the first). */
  dividerAbove?: (index: number) => boolean;
  testID: string;
};

/** The body of the request's two picker sheets: header, search box and the rows. */
export function WithdrawPickerSheet<T>({
  title,
  isRequired = false,
  search,
  onSearch,
  rows,
  renderRow,
  dividerAbove,
  testID,
}: Props<T>) {
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  // The sheet takes at most 80% of the height the keyboard leaves free: a window of 800 with a
  // keyboard of 300 gives 400. The lower bound of 0 prevents a negative height if the keyboard is
  // reported taller than the window.
  const maxHeight = Math.max(0, screen.height - keyboard) * 0.8;
  return (
    <PickerSheetFrame
      testID={testID}
      size={{ maxHeight }}
      title={title}
      subtitle="Here you can withdraw your money"
      isRequired={isRequired}
      search={
        <LabelTextField
          hideLabel
          labelText="Search"
          hintText="Search"
          controller={search}
          inputAction="next"
          maxLines={1}
          onChanged={onSearch}
        />
      }
      gap={12}
    >
      <DividedRows rows={rows} renderRow={renderRow} dividerAbove={dividerAbove} />
    </PickerSheetFrame>
  );
}
