/*
 * Shows one withdrawal's details in a bottom sheet. The record is handed over when the sheet opens
 * and passed down as a prop, with no controller involved. Amount and charge texts are derived from
 * it by the shared figures helper, and the remaining values come straight from the record, with an
 * empty string for a missing one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateConverter } from '../../../core/helper/date_converter';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { withdrawalFigures } from '../../../data/controller/withdraw/withdrawal_figures';
import type { WithdrawListModel } from '../../../data/model/withdraw/withdraw_history_response_model';
import { BottomSheetTopWidget } from '../../components/bottom_sheet/bottom_sheet_top_widget';
import { showPickerSheet } from '../../components/bottom_sheet/show_picker_sheet';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { AppText } from '../../components/text/app_text';
import { PaymentStatus } from '../../components/transaction/payment_status';
import { LabelColumn } from '../../components/typography/label_column';
import { withWeight } from '../../components/typography/with_weight';

/**
 * Sets two cells side by side, the right one aligned to the far edge. The widths are flex shares,
 * not pixels: [6, 2] on a 320 wide row gives 240 and 80, while [4, 4] and [1, 1] both split it in
 * half.
 */
function Pair({
  left,
  right,
  widths,
}: {
  left: ReactNode;
  right: ReactNode;
  widths: [number, number];
}) {
  return (
    <View style={styles.pair}>
      <View style={{ flex: widths[0] }}>{left}</View>
      <View style={{ flex: widths[1], alignItems: 'flex-end' }}>{right}</View>
    </View>
  );
}

/** Always the withdrawal the sheet was opened for, whatever the list does meanwhile. */
function Details({ withdrawal }: { withdrawal: WithdrawListModel }) {
  // The hook follows the window, so the cap below adapts when the device is rotated. At 800 high
  // the sheet may take up to 640, and the ScrollView lets the user reach whatever does not fit.
  const { height } = useWindowDimensions();
  // Computed in one place, so the amount and charge shown come from the same record and the same
  // calculation.
  const figures = withdrawalFigures(withdrawal);
  return (
    <SafeAreaView edges={['bottom']}>
      <View style={{ maxHeight: height * 0.8 }} testID="withdraw-details-sheet">
        <SimpleGradientCard inset={16} radius={12}>
          <ScrollView>
            <BottomSheetTopWidget title="Withdraw Information" />
            <View style={styles.gap} />
            <Pair
              widths={[4, 4]}
              left={<LabelColumn header="Wallet" body={withdrawal.currency?.name ?? ''} />}
              right={<LabelColumn header="Transaction ID" body={withdrawal.trx ?? ''} alignEnd />}
            />
            <View style={styles.gap} />
            <Pair
              widths={[6, 2]}
              left={<LabelColumn header="Amount" body={figures.amountText} />}
              right={<LabelColumn header="Charge" body={figures.chargeText} alignEnd />}
            />
            <View style={styles.gap} />
            <Pair
              widths={[1, 1]}
              left={
                <LabelColumn
                  header="Initiated"
                  body={DateConverter.simpleDateWithTime(withdrawal.createdAt ?? '')}
                />
              }
              right={
                <View style={styles.status}>
                  <AppText text="Status" style={styles.statusLabel} />
                  <PaymentStatus status={withdrawal.status ?? ''} />
                </View>
              }
            />
            <View style={styles.gap} />
          </ScrollView>
        </SimpleGradientCard>
      </View>
    </SafeAreaView>
  );
}

export const WithdrawBottomSheet = {
  /** The details of one withdrawal; nobody waits for it. */
  withdrawBottomSheet(withdrawal: WithdrawListModel): void {
    // The sheet yields no result, so its promise is dropped and the caller carries on at once.
    void showPickerSheet(<Details withdrawal={withdrawal} />);
  },
};

/**
 * The explicit fontSize comes after the spread, so it holds whatever size the text style brings.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  status: { alignItems: 'flex-end', gap: 5 },
  statusLabel: { ...withWeight(MyTextStyle.small12W500, 600), fontSize: 12 },
});
