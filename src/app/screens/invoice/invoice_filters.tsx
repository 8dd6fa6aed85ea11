/*
 * Connects the invoice list's filter chips to the controller. A tap opens a bottom sheet, and the
 * choice made there is awaited and passed to the matching apply method; the labels are read back
 * from the controller.
 */
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { FilterChipRow } from '../../components/card/filter_chip_row';
import { CurrencyBottomSheet } from '../menu/currency_bottom_sheet';
import { StatusBottomSheet } from '../menu/status_bottom_sheet';

/** The invoice list's filter chips: currency, status, type and the reset chip. */
export function InvoiceFilters({ controller }: { controller: InvoiceController }) {
  const pickCurrency = async () => {
    const currency = await CurrencyBottomSheet.currencyBottomSheet(controller.currencyList);
    // A sheet closed without a choice leaves the filter alone, while a currency without a code is
    // applied as ''.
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
  // An empty selection falls through `||` to its "All" label. The currency chip turns raw only
  // while it shows a code.
  return (
    <FilterChipRow
      testID="invoice-filters"
      tapsThroughKeyboard
      chips={[
        {
          text: controller.selectedCurrencyCode || 'All Currency',
          raw: controller.selectedCurrencyCode !== '',
          onTap: () => void pickCurrency(),
        },
        { text: controller.selectedStatusTitle || 'All Status', onTap: () => void pickStatus() },
        { text: controller.selectedTypeTitle || 'All Type', onTap: () => void pickType() },
      ]}
      canReset={controller.isNeedResetFilters()}
      onReset={() => void controller.resetFilters()}
    />
  );
}
