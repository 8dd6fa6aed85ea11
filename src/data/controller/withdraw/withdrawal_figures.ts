import { AppConverter } from '../../../core/helper/app_converter';
import type { WithdrawListModel } from '../../model/withdraw/withdraw_history_response_model';
import { decimalOr0 } from '../invoice/invoice_amount';
import { methodCurrencyOf } from './withdraw_charges';

/** The money of one withdrawal of the history, each figure with the currency it is in. */
export type WithdrawalFigures = {
  /** The requested amount, in the wallet's currency. */
  amountText: string;
  /** The charge, in the wallet's currency. */
  chargeText: string;
  /** What was paid out: in the method's currency once converted. */
  finalAmountText: string;
};

/**
 * The currency the final amount is in. The server converts the amount after charge at the
 * record's rate into the method's currency, so that is the final amount's currency
 * whenever the method names one. A record whose method names none was not converted
 * when its rate is 1 (or absent): the wallet's currency. Otherwise nothing tells, and
 * no code is shown rather than a wrong one.
 */
export function finalAmountCurrency(withdrawal: WithdrawListModel): string {
  const methodCurrency = methodCurrencyOf(withdrawal.method?.currency);
  if (methodCurrency !== undefined) return methodCurrency;
  const rate = withdrawal.rate;
  const unconverted = rate === undefined || decimalOr0(rate).equals(1);
  return unconverted ? (withdrawal.currency?.code ?? '') : '';
}

/** "<figure> <code>", or the figure alone when there is no code. */
function withCode(figure: string, code: string): string {
  return code ? `${figure} ${code}` : figure;
}

/**
 * The figures the history row and the details sheet show, whole (the precision is only
 * their least number of decimals). An absent amount shows as 0; an absent charge or
 * final amount as nothing but its code.
 */
export function withdrawalFigures(
  withdrawal: WithdrawListModel,
  { rowPrecision = 1 }: { rowPrecision?: number } = {},
): WithdrawalFigures {
  const walletCode = withdrawal.currency?.code ?? '';
  const money = (text: string | undefined, precision?: number) =>
    AppConverter.formatMoney(text ?? '', precision === undefined ? undefined : { precision });
  return {
    amountText: withCode(money(withdrawal.amount ?? '0'), walletCode),
    chargeText: withCode(money(withdrawal.charge), walletCode),
    finalAmountText: withCode(
      money(withdrawal.finalAmount, rowPrecision),
      finalAmountCurrency(withdrawal),
    ),
  };
}
