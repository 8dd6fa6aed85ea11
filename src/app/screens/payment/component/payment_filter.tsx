import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/controller';
import type { PaymentScreenController } from '../../../../data/controller/payment/payment_screen_controller';
import { PaymentMethodBottomSheet } from '../../../components/bottom_sheet/payment_method_bottom_sheet';
import { FilterFrame } from '../../../components/card/filter_frame';
import { CurrencyBottomSheet } from '../../menu/currency_bottom_sheet';
import { StatusBottomSheet } from '../../menu/status_bottom_sheet';

const arrow = 'assets/images/arrow_down.svg';

/** The payment list's filter chips; a choice is applied when a sheet returns one. */
export function PaymentFilter({ controller }: { controller: PaymentScreenController }) {
  const c = useController(controller);

  const pickCurrency = async () => {
    const currency = await CurrencyBottomSheet.currencyBottomSheet(c.currencyList);
    if (currency) await c.applyCurrencyFilter(currency.code);
  };
  const pickStatus = async () => {
    const option = await StatusBottomSheet.statusBottomSheet(c.statusList);
    if (option) await c.applyStatusFilter(option);
  };
  const pickMethod = async () => {
    const method = await PaymentMethodBottomSheet.paymentMethodBottomSheet(c.gatewayCurrencyList);
    if (method) await c.paymentMethodFilter(method);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="payment-filter"
    >
      <FilterFrame
        text={c.selectedCurrencyCode || 'All Currency'}
        imagePath={arrow}
        isSvg
        onTap={() => void pickCurrency()}
      />
      <View style={styles.gap} />
      <FilterFrame
        text={c.selectedStatusTitle || 'All Status'}
        imagePath={arrow}
        isSvg
        onTap={() => void pickStatus()}
      />
      <View style={styles.gap} />
      <FilterFrame
        text={c.selectedMethodName || 'Payment Method'}
        imagePath={arrow}
        isSvg
        onTap={() => void pickMethod()}
      />
      <View style={styles.gap} />
      <FilterFrame
        text="Reset Filter"
        imagePath="assets/images/refresh.png"
        isDisabled={!c.isNeedResetFilters()}
        onTap={() => void c.resetFilters()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  gap: { width: 6 },
});
