/*
 * Checks the two texts a wallet row shows, its worth in the site currency and its own balance, by
 * building wallets from raw strings and comparing the exact output. The worth is rounded to the
 * display precision and the balance is not, so 0.054 reads "$0.05" in one and "0.054" in the
 * other. Storage is emptied and the preferences are started again before each test, so no setting
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import { WalletDatum } from '../../model/wallet/wallet_datum';
import { walletBalanceText, walletValueText } from './wallet_value';

const wallet = (balance?: string, rate?: string, withCurrency = true) =>
  new WalletDatum({ balance, currency: withCurrency ? new CurrencyDatum({ rate }) : undefined });

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferenceService.init();
});

describe('a wallet row', () => {
  // 196000 / 98000 gives 2. A missing or unreadable rate counts as 1, so 3 stays $3.00, while an
  // unreadable balance counts as 0.
  it.each([
    ['a balance over a rate', wallet('196000', '98000'), '$2.00'],
    ['a wallet without a currency', wallet('12.5', undefined, false), '$12.50'],
    ['a rate that is not a number', wallet('3', 'abc'), '$3.00'],
    ['a rate of "Infinity"', wallet('3', 'Infinity'), '$3.00'],
    ['a balance that is not a number', wallet('n/a', '2'), '$0.00'],
    ['a rate of 0', wallet('5', '0'), '--'],
    ['a rate of 0.000', wallet('5', '0.000'), '--'],
    ['a quotient of many decimals', wallet('1', '3'), '$0.33'],
  ])('shows the worth of %s', (_, w, shown) => {
    expect(walletValueText(w, '$')).toBe(shown);
  });

  it.each([
    ['0', '0.00'],
    ['0.001', '0.001'],
    ['0.054', '0.054'],
    ['12.3456', '12.3456'],
    ['n/a', 'n/a'],
    [undefined, ''],
  ])('shows the balance %s whole, or unchanged when it is no number', (balance, shown) => {
    expect(walletBalanceText(wallet(balance))).toBe(shown);
  });

  it('keeps the worth of a whole balance rounded to the precision', () => {
    expect(walletValueText(wallet('0.054', '1'), '$')).toBe('$0.05');
  });

  it('shows no symbol when none is stored', () => {
    expect(walletValueText(wallet('2', '1'), '')).toBe('2.00');
  });
});
