import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { textGrey500, withOpacity } from '../../../core/theme/palette';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { BottomSheetTopWidget } from '../../components/bottom_sheet/bottom_sheet_top_widget';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { LabelTextField } from '../../components/text_field/label_text_field';

type Props<T> = {
  title: string;
  isRequired?: boolean;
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
  dividerAbove = (index) => index > 0,
  testID,
}: Props<T>) {
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const maxHeight = Math.max(0, screen.height - keyboard) * 0.8;
  return (
    <View style={{ maxHeight }} testID={testID}>
      <SimpleGradientCard inset={16} radius={12}>
        <BottomSheetTopWidget
          title={title}
          subtitle="Here you can withdraw your money"
          isRequired={isRequired}
        />
        <LabelTextField
          hideLabel
          labelText="Search"
          hintText="Search"
          controller={search}
          inputAction="next"
          maxLines={1}
          onChanged={onSearch}
        />
        <View style={styles.gap} />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 && dividerAbove(index) ? <View style={styles.divider} /> : null}
              {renderRow(row, index)}
            </Fragment>
          ))}
        </ScrollView>
      </SimpleGradientCard>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  list: { flexGrow: 0 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withOpacity(textGrey500, 40 / 255),
  },
});
