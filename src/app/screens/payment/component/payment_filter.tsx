import { useController } from '../../../../core/framework/controller';
import type { PaymentScreenController } from '../../../../data/controller/payment/payment_screen_controller';
import { PaymentMethodBottomSheet } from '../../../components/bottom_sheet/payment_method_bottom_sheet';
import { FilterChipRow } from '../../../components/card/filter_chip_row';
import { CurrencyBottomSheet } from '../../menu/currency_bottom_sheet';
import { StatusBottomSheet } from '../../menu/status_bottom_sheet';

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
    <FilterChipRow
      testID="payment-filter"
      chips={[
        {
          text: c.selectedCurrencyCode || 'All Currency',
          raw: c.selectedCurrencyCode !== '',
          onTap: () => void pickCurrency(),
        },
        { text: c.selectedStatusTitle || 'All Status', onTap: () => void pickStatus() },
        {
          text: c.selectedMethodName || 'Payment Method',
          raw: c.selectedMethodName !== '',
          onTap: () => void pickMethod(),
        },
      ]}
      canReset={c.isNeedResetFilters()}
      onReset={() => void c.resetFilters()}
    />
  );
}
