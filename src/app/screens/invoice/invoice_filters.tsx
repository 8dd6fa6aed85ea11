import { ScrollView, StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { FilterFrame } from '../../components/card/filter_frame';
import { CurrencyBottomSheet } from '../menu/currency_bottom_sheet';
import { StatusBottomSheet } from '../menu/status_bottom_sheet';

const ARROW = 'assets/images/arrow_down.svg';

/** The invoice list's filter chips: currency, status, type and the reset chip. */
export function InvoiceFilters({ controller }: { controller: InvoiceController }) {
  const tr = useTr();
  const pickCurrency = async () => {
    const currency = await CurrencyBottomSheet.currencyBottomSheet(controller.currencyList);
    if (currency) await controller.applyCurrencyFilter(currency.code ?? '');
  };
  const pickStatus = async () => {
    const option = await StatusBottomSheet.statusBottomSheet(controller.statusList);
    if (option) await controller.applyStatusFilter(option);
  };
  const pickType = async () => {
    const option = await StatusBottomSheet.statusBottomSheet(controller.typeList);
    if (option) await controller.applyTypeFilter(option);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="invoice-filters"
    >
      <FilterFrame
        text={controller.selectedCurrencyCode || tr('All Currency')}
        imagePath={ARROW}
        isSvg
        onTap={() => void pickCurrency()}
      />
      <View style={styles.gap} />
      <FilterFrame
        text={controller.selectedStatusTitle || 'All Status'}
        imagePath={ARROW}
        isSvg
        onTap={() => void pickStatus()}
      />
      <View style={styles.gap} />
      <FilterFrame
        text={controller.selectedTypeTitle || 'All Type'}
        imagePath={ARROW}
        isSvg
        onTap={() => void pickType()}
      />
      <View style={styles.gap} />
      <FilterFrame
        text="Reset Filter"
        imagePath="assets/images/refresh.png"
        isDisabled={!controller.isNeedResetFilters()}
        onTap={() => void controller.resetFilters()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { width: 6 },
});
