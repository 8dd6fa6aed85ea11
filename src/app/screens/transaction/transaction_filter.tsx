import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import type { TransactionsController } from '../../../data/controller/transaction/transactions_controller';
import { FilterFrame } from '../../components/card/filter_frame';
import { CurrencyBottomSheet } from '../menu/currency_bottom_sheet';
import { StatusBottomSheet } from '../menu/status_bottom_sheet';

const arrow = 'assets/images/arrow_down.svg';

/** The transaction list's filter chips; a choice is applied while the screen still shows. */
export function TransactionFilter({ controller }: { controller: TransactionsController }) {
  const c = useController(controller);

  const pickCurrency = async () => {
    const currency = await CurrencyBottomSheet.currencyBottomSheet(c.currencyList);
    if (currency && !c.isClosed) await c.applyCurrencyFilter(currency.code);
  };
  const pickRemark = async () => {
    const option = await StatusBottomSheet.statusBottomSheet(c.remarkFilterList, {
      header: 'Remark',
    });
    if (option && !c.isClosed) await c.applyRemarkFilter(option);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="transaction-filter"
    >
      <FilterFrame
        text={c.selectedCurrencyCode || 'All Currency'}
        imagePath={arrow}
        isSvg
        onTap={() => void pickCurrency()}
      />
      <View style={styles.gap} />
      <FilterFrame
        text={c.selectedRemarkTitle || 'All Remark'}
        imagePath={arrow}
        isSvg
        onTap={() => void pickRemark()}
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
