import { Decimal } from 'decimal.js';

import { AppConverter } from '../../../core/helper/app_converter';
import type { WithdrawMethod } from '../../model/withdraw/withdraw_method';
import { decimalOr0 } from '../invoice/invoice_amount';

/** The texts of the request's info box. */
export type WithdrawInfo = {
  chargeText: string;
  receivableText: string;
  conversionText: string;
  finalAmountText: string;
  /** The method's rate; 0 when the server sent none. */
  rate: Decimal;
};

/**
 * What a withdrawal of `amount` through `method` costs and yields, in decimal:
 * charge = amount × percent ÷ 100 + fixed, receivable = amount − charge, and the
 * receivable converted at the method's rate. Money is shown at the app's precision;
 * the rate as its exact decimal.
 */
export function withdrawInfo(
  amount: Decimal,
  method: WithdrawMethod,
  walletCurrencyCode: string,
): WithdrawInfo {
  const percent = decimalOr0(method.percentCharge);
  const fixed = decimalOr0(method.fixedCharge);
  const rate = decimalOr0(method.rate);
  const charge = amount.times(percent).dividedBy(100).plus(fixed);
  const receivable = amount.minus(charge);
  const money = (value: Decimal) => AppConverter.formatMoney(value.toFixed());
  return {
    chargeText: `${money(charge)} ${walletCurrencyCode}`,
    receivableText: `${money(receivable)} ${walletCurrencyCode}`,
    conversionText: `1 ${walletCurrencyCode} = ${rate.toFixed()} ${method.currency ?? ''}`,
    finalAmountText: money(receivable.times(rate)),
    rate,
  };
}

/** "min - max CODE" of a method's limits; an absent limit shows as -1. */
export function limitText(method: WithdrawMethod, walletCurrencyCode: string): string {
  const min = AppConverter.formatMoney(method.minLimit ?? '-1');
  const max = AppConverter.formatMoney(method.maxLimit ?? '-1');
  return `${min} - ${max} ${walletCurrencyCode}`;
}

/** The method's currency code, when it names one ("null" is how the reader writes none). */
export function methodCurrencyOf(currency: string | undefined): string | undefined {
  const code = (currency ?? '').trim();
  return code === '' || code === 'null' ? undefined : code;
}

/**
 * The conversion rows show whenever the method pays out in another currency than the
 * wallet's (codes compared ignoring case), whatever the rate: below 1 as much as above.
 * A method that names no currency shows none, as there is nothing to say it arrives in.
 */
export function showsConversion(walletCurrencyCode: string, method: WithdrawMethod): boolean {
  const methodCurrency = methodCurrencyOf(method.currency);
  return (
    methodCurrency !== undefined &&
    methodCurrency.toLowerCase() !== walletCurrencyCode.trim().toLowerCase()
  );
}
