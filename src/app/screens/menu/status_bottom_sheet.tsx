import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { textGrey500, white, withOpacity } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import type { StatusModel } from '../../../data/model/global/status/status_model';
import { BottomSheetItem } from '../../components/bottom_sheet/bottom_sheet_item';
import { BottomSheetTopWidget } from '../../components/bottom_sheet/bottom_sheet_top_widget';
import { CustomBottomSheetPlus } from '../../components/bottom_sheet/custom_bottom_sheet_plus';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { useTr } from '../../../core/framework/tr';
import { pickerSheetHeight, type SheetHeightRule } from './picker_sheet_height';

export const statusSheetHeight: SheetHeightRule = {
  portrait: { share: 0.46, min: 220, max: 420 },
  landscape: { share: 0.82, min: 220, max: 400 },
};

/** The grey at 10 % laid behind the filter sheets. */
export const pickerBarrier = withOpacity('#9E9E9E', 0.1);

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
    <View style={{ height }} testID="status-sheet">
      <SimpleGradientCard inset={16} radius={12} height="100%">
        <BottomSheetTopWidget title={header} />
        <View style={styles.gap} />
        <ScrollView
          style={styles.list}
          bounces
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
        >
          {options.map((option, index) => (
            <Fragment key={`${String(option.value)}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <BottomSheetItem
                text={tr(option.title)}
                onTap={() => {
                  MyUtils.clearAllTypeFocusNodes();
                  close(option);
                }}
              />
            </Fragment>
          ))}
        </ScrollView>
      </SimpleGradientCard>
    </View>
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
    return CustomBottomSheetPlus.show<StatusModel<V>>({
      child: <StatusSheet options={options} header={header} />,
      bgColor: white,
      barrierColor: pickerBarrier,
      enableDrag: true,
      isDismissible: false,
      hasInset: false,
    });
  },
};

const styles = StyleSheet.create({
  gap: { height: 16 },
  list: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withOpacity(textGrey500, 40 / 255),
  },
});
