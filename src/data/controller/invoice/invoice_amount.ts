import { Decimal } from 'decimal.js';

// What a merchant types as an amount: digits with at most one decimal point.
const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The typed amount as a decimal; undefined unless it is a plain decimal number. */
export function parseAmount(text: string): Decimal | undefined {
  const trimmed = text.trim();
  return DECIMAL_TEXT.test(trimmed) ? new Decimal(trimmed) : undefined;
}

/** A server's decimal text (a limit, a commission), or 0 when absent or not a number. */
export function decimalOr0(text: string | undefined): Decimal {
  const trimmed = (text ?? '').trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? new Decimal(trimmed) : new Decimal(0);
}

/**
 * The amount as the server takes it: the exact decimal in plain notation, a whole
 * number with ".0" (100 → "100.0", 12.50 → "12.5", 0.0000001 → "0.0000001").
 */
export function amountText(amount: Decimal): string {
  const plain = amount.toFixed();
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** commission = amount × percent ÷ 100 + fixed, exactly. */
export function commissionOf(amount: Decimal, percent: Decimal, fixed: Decimal): Decimal {
  return amount.times(percent).dividedBy(100).plus(fixed);
}
