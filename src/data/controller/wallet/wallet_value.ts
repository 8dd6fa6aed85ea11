import { Decimal } from 'decimal.js';

import { AppConverter } from '../../../core/helper/app_converter';
import type { WalletDatum } from '../../model/wallet/wallet_datum';

// A plain decimal as the server writes it; "Infinity", "NaN" and hex are not amounts.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOr(text: string | undefined, fallback: number): Decimal {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? new Decimal(trimmed) : new Decimal(fallback);
}

/** The wallet's balance as shown under its name: whole, or the text as received. */
export function walletBalanceText(wallet: WalletDatum): string {
  return AppConverter.formatMoney(wallet.balance ?? '');
}

/**
 * The wallet's worth in the site currency: the balance (0 when it is not a number)
 * divided by the currency's rate (1 when it is not a number), behind the site's
 * currency symbol, rounded to the display precision as a quotient need not end. A rate
 * of 0 cannot be divided by: the worth is unknown, "--".
 */
export function walletValueText(wallet: WalletDatum, currencySymbol: string): string {
  const rate = decimalOr(wallet.currency?.rate, 1);
  if (rate.isZero()) return '--';
  const value = decimalOr(wallet.balance, 0).dividedBy(rate);
  return `${currencySymbol}${AppConverter.formatNumber(value.toFixed())}`;
}
