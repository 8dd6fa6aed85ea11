/*
 * Pins down how amounts and server texts are turned into what the screen shows. The two formatters
 * differ in what precision means: `formatNumber` rounds to it, while `formatMoney` takes it as a
 * minimum and keeps every further decimal. In both, a whole number in the stored settings replaces
 * the caller's precision, so the tests change that setting between calls. Input that cannot be
 * formatted comes back as it was given.
 */
import { AppConverter } from './app_converter';
import { SharedPreferenceService } from '../utils/shared_preference_service';

beforeEach(async () => {
  await SharedPreferenceService.init();
  // A precision left by an earlier test would override the one each case passes.
  await SharedPreferenceService.remove('allow_precision');
});

describe('formatNumber', () => {
  it.each([
    // text, caller's precision, expected
    ['12.5', undefined, '12.50'],
    ['0', undefined, '0.00'],
    ['-0', undefined, '0.00'],
    ['0.000', 4, '0.0000'],
    ['-3.456', undefined, '-3.46'],
    ['1234567.891', undefined, '1234567.89'],
    // Rounded as the decimal it is, not as its nearest binary double.
    ['1.005', undefined, '1.01'],
    ['2.675', undefined, '2.68'],
    ['-2.345', undefined, '-2.35'],
    ['1.0049999', undefined, '1.00'],
    ['0.125', 2, '0.13'],
    ['99.995', 2, '100.00'],
    ['12345678901234567890.123456789', 8, '12345678901234567890.12345679'],
    ['1e3', undefined, '1000.00'],
    [' 7 ', undefined, '7.00'],
    ['5', 0, '5'],
    ['5.5', 0, '6'],
    // Below one unit of the last decimal: as received.
    ['0.001', 2, '0.001'],
    ['-0.004', 2, '-0.004'],
    ['0.00000001', 8, '0.00000001'],
    ['0.01', 2, '0.01'],
    // Not numbers: as received.
    ['abc', undefined, 'abc'],
    ['', undefined, ''],
    ['1,234.50', undefined, '1,234.50'],
    ['0x1F', undefined, '0x1F'],
    ['Infinity', undefined, 'Infinity'],
    ['12.5 USD', undefined, '12.5 USD'],
    // A precision that cannot be written.
    ['12.5', 21, '12.5'],
    ['12.5', -1, '12.5'],
    ['12.5', 1.5, '12.5'],
  ])('%p at precision %p gives %p', (text, precision, expected) => {
    // With no precision in the case the options are left out altogether, so the default of 2
    // decimals applies.
    const options = precision === undefined ? undefined : { precision };
    // The small-amount limit is one unit of the last place, 0.01 at precision 2: 0.001 lies below
    // it and is returned untouched, while 0.01 equals it and is formatted. Zero is handled before
    // that check, so "-0" gives "0.00" without a sign.
    expect(AppConverter.formatNumber(text, options)).toBe(expected);
  });

  it('uses the stored precision over the caller’s', async () => {
    await SharedPreferenceService.setPrecision('8');
    expect(AppConverter.formatNumber('12.5')).toBe('12.50000000');
    expect(AppConverter.formatNumber('12.5', { precision: 2 })).toBe('12.50000000');
    // At the caller's 2 decimals this amount would be too small and stay "0.001"; at the stored 8
    // it is above the limit and gets padded.
    expect(AppConverter.formatNumber('0.001', { precision: 2 })).toBe('0.00100000');
  });

  it.each(['', '2.5', 'abc'])('keeps the caller’s precision when %p is stored', async (stored) => {
    // None of these is a whole number, so the setting is ignored. If "2.5" were accepted, it would
    // fail the integer check and the amount would come back unrounded as "1.23456".
    await SharedPreferenceService.setPrecision(stored);
    expect(AppConverter.formatNumber('1.23456', { precision: 3 })).toBe('1.235');
  });
});

describe('formatMoney', () => {
  it.each([
    // text, caller's precision, expected: the precision is a minimum, never a cut
    ['0.0494', undefined, '0.0494'],
    ['0.0494000000', undefined, '0.0494'],
    ['97', undefined, '97.00'],
    ['145.5', undefined, '145.50'],
    ['0.001', 2, '0.001'],
    ['10.005', 2, '10.005'],
    ['-0.10', 2, '-0.10'],
    ['-0', 2, '0.00'],
    ['1234.5', 1, '1234.5'],
    ['12345678901234567890.123456789', 2, '12345678901234567890.123456789'],
    ['1e3', undefined, '1000.00'],
    [' 7 ', undefined, '7.00'],
    ['abc', undefined, 'abc'],
    ['', undefined, ''],
    ['Infinity', undefined, 'Infinity'],
    ['12.5', 21, '12.5'],
  ])('%p at precision %p gives %p', (text, precision, expected) => {
    const options = precision === undefined ? undefined : { precision };
    // The decimals shown are the larger of the precision and the amount's own count: 0.0494 has
    // four, so max(2, 4) keeps them, while 97 has none and gets two. Trailing zeros don't count,
    // so "0.0494000000" also ends after four.
    expect(AppConverter.formatMoney(text, options)).toBe(expected);
  });

  it('takes the stored precision as its minimum', async () => {
    await SharedPreferenceService.setPrecision('4');
    // The stored 4 beats both the caller's 1 and the amount's single decimal; the next amount has
    // six decimals and keeps them all.
    expect(AppConverter.formatMoney('1.5', { precision: 1 })).toBe('1.5000');
    expect(AppConverter.formatMoney('0.123456')).toBe('0.123456');
  });

  it('shows an amount shown before with the precision stored since', async () => {
    // Results are kept under a key made of the precision in force and the text. Without the
    // precision in that key, the "7.50" kept here would be returned again once 3 is stored.
    expect(AppConverter.formatMoney('7.5')).toBe('7.50');
    await SharedPreferenceService.setPrecision('3');
    expect(AppConverter.formatMoney('7.5')).toBe('7.500');
    await SharedPreferenceService.remove('allow_precision');
    expect(AppConverter.formatMoney('7.5')).toBe('7.50');
  });
});

describe('text tidying', () => {
  it.each([
    ['["The amount field is required."]', 'The amount field is required.'],
    ['"a" [b] c', 'a b c'],
    ['plain text', 'plain text'],
    ['[""]', ''],
  ])('removeQuotationAndSpecialCharacterFromString(%p) is %p', (text, expected) => {
    expect(AppConverter.removeQuotationAndSpecialCharacterFromString(text)).toBe(expected);
  });

  it.each([
    ['PAYMENT_PENDING', 'Payment Pending'],
    ['under_review', 'Under Review'],
    ['a  b', 'A  B'],
    ['_x', ' X'],
    ['', ''],
  ])('replaceUnderscoreWithSpace(%p) is %p', (text, expected) => {
    // Splitting at single blanks leaves empty pieces, for "a  b" the pieces "a", "" and "b". They
    // are passed through as they are, so joining restores both blanks, and "_x" keeps its leading
    // one.
    expect(AppConverter.replaceUnderscoreWithSpace(text)).toBe(expected);
  });
});
