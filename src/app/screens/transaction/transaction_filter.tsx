/*
 * Draws the currency and remark chips above the transactions, with a reset. A tap opens a bottom
 * sheet, waits for the choice and passes it to the controller, which holds the selection and shows
 * it back through the chip texts.
 */
import { useController } from '../../../core/framework/controller';
import {
  ALL_REMARKS,
  type TransactionsController,
} from '../../../data/controller/transaction/transactions_controller';
import { FilterChipRow } from '../../components/card/filter_chip_row';
import { CurrencyBottomSheet } from '../menu/currency_bottom_sheet';
import { StatusBottomSheet } from '../menu/status_bottom_sheet';

/** The transaction list's filter chips; a choice is applied while the screen still shows. */
export function TransactionFilter({ controller }: { controller: TransactionsController }) {
  const c = useController(controller);

  const pickCurrency = async () => {
    const currency = await CurrencyBottomSheet.currencyBottomSheet(c.currencyList);
    // A sheet closed without a choice changes nothing. The controller may have been closed during
    // the wait, so isClosed is read after it, not before.
    if (currency && !c.isClosed) await c.applyCurrencyFilter(currency.code);
  };
  const pickRemark = async () => {
    const option = await StatusBottomSheet.statusBottomSheet(c.remarkFilterList, {
      header: 'Remark',
    });
    // The same guards as for the currency, but here the whole option is passed, not just a code.
    if (option && !c.isClosed) await c.applyRemarkFilter(option);
  };

  // A chosen currency code is raw, so it is not translated, while the fallback 'All Currency' is.
  return (
    <FilterChipRow
      testID="transaction-filter"
      chips={[
        {
          text: c.selectedCurrencyCode || 'All Currency',
          raw: c.selectedCurrencyCode !== '',
          onTap: () => void pickCurrency(),
        },
        {
          text: c.selectedRemarkTitle || 'All Remark',
          // A remark's title is made from the server's word; "All Remark" is the app's.
          raw: c.selectedRemark !== ALL_REMARKS,
          onTap: () => void pickRemark(),
        },
      ]}
      canReset={c.isNeedResetFilters()}
      onReset={() => void c.resetFilters()}
    />
  );
}
