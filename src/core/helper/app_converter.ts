import { Decimal } from 'decimal.js';

import { KeptTexts } from '../utils/kept_texts';
import { SharedPreferenceService } from '../utils/shared_preference_service';

// A plain decimal number as servers and people write it: no hex, no "Infinity".
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;
const MAX_PRECISION = 20;

/** The merchant's decimal places from the cached settings, when they are a whole number. */
function storedPrecision(): number | undefined {
  try {
    const stored = SharedPreferenceService.getPrecision();
    return WHOLE.test(stored) ? Number(stored) : undefined;
  } catch {
    return undefined;
  }
}

/** A plain decimal text and the decimals to show it with, or undefined when either is unusable. */
function readAmount(
  text: string,
  precision: number,
): { value: Decimal; places: number } | undefined {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return undefined;
  const places = storedPrecision() ?? precision;
  if (!Number.isInteger(places) || places < 0 || places > MAX_PRECISION) return undefined;
  return { value: new Decimal(trimmed), places };
}

function wholeMoney(text: string, precision: number): string {
  try {
    const amount = readAmount(text, precision);
    if (!amount) return text;
    const { value, places } = amount;
    return value.toFixed(Math.max(places, value.decimalPlaces()));
  } catch {
    return text;
  }
}

// Each amount is worked out once for the decimals it is shown with.
const moneyKept = new KeptTexts(1000);

export const AppConverter = {
  /**
   * A computed figure with no end of its own (a quotient such as a wallet's worth in the
   * site currency), cut to fixed decimals: the stored precision, else `precision`. Texts that
   * are not numbers, and non-zero amounts too small to show at that precision, are
   * returned as received. The text is rounded as the decimal it is (1.005 gives
   * "1.01"), an exact half away from zero, without thousands separators.
   */
  formatNumber(text: string, { precision = 2 }: { precision?: number } = {}): string {
    try {
      const amount = readAmount(text, precision);
      if (!amount) return text;
      const { value, places } = amount;
      if (value.isZero()) return new Decimal(0).toFixed(places);
      if (value.abs().lessThan(new Decimal(10).pow(-places))) return text;
      return value.toFixed(places, Decimal.ROUND_HALF_UP);
    } catch {
      return text;
    }
  },

  /**
   * Money as the server sends it, or an exact sum of such, shown whole: at least the
   * stored precision's (else `precision`'s) decimals and every further decimal the
   * amount has, so nothing is rounded away ("0.0494" stays
   * "0.0494", "97" gives "97.00"; trailing zeros past that minimum are dropped). Texts that
   * are not numbers are returned as received.
   */
  formatMoney(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const key = `${storedPrecision() ?? precision}\u0000${text}`;
    return moneyKept.get(key, () => wholeMoney(text, precision));
  },

  /** The text without double quotes and square brackets (left over from JSON lists). */
  removeQuotationAndSpecialCharacterFromString(text: string): string {
    try {
      return text.replace(/["[\]]/g, '');
    } catch {
      return text;
    }
  },

  /** "PAYMENT_PENDING" gives "Payment Pending"; runs of blanks are kept. */
  replaceUnderscoreWithSpace(text: string): string {
    try {
      return text
        .replace(/_/g, ' ')
        .split(' ')
        .map((piece) => (piece ? piece[0].toUpperCase() + piece.slice(1).toLowerCase() : piece))
        .join(' ');
    } catch {
      return text;
    }
  },
};
