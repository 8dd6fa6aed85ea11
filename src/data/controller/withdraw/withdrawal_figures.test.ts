/*
 * Checks the three texts shown for a withdrawal row: amount, charge and final amount, each with
 * its currency code. Rows are built from server-like JSON, with numbers both as text and as plain
 * numbers, and the app's precision is mocked.
 */
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { WithdrawListModel } from '../../model/withdraw/withdraw_history_response_model';
import { withdrawalFigures } from './withdrawal_figures';

/**
 * Read by the mock at each call, so a test can change it after the setup has run.
 */
let precision: string;
beforeEach(() => {
  precision = '2';
  jest.spyOn(SharedPreferenceService, 'getPrecision').mockImplementation(() => precision);
});
afterEach(() => jest.restoreAllMocks());

const row = (json: Record<string, unknown>) => WithdrawListModel.fromJson(json);
const usd = { code: 'USD', name: 'US Dollar' };

describe('withdrawalFigures', () => {
  // Expected texts are in the order amount, charge, final amount. In the first row 100 − 3 = 97,
  // and 97 × 0.92 = 89.24 EUR. A precision of 2 pads 5.3 to 5.30 but does not cut 0.0006. When the
  // method names no currency, the wallet's code is used at rate 1 or with no rate, but not at
  // 0.92, where it would label converted money wrongly.
  it.each([
    [
      'a withdrawal converted into euros',
      {
        amount: '100.00000000',
        charge: '3.00000000',
        rate: '0.92000000',
        final_amount: '89.24000000',
        currency: usd,
        method: { currency: 'EUR' },
      },
      ['100.00 USD', '3.00 USD', '89.24 EUR'],
    ],
    [
      'a method in the wallet’s currency',
      {
        amount: 60,
        charge: 5.3,
        rate: 1,
        final_amount: 54.7,
        currency: usd,
        method: { currency: 'USD' },
      },
      ['60.00 USD', '5.30 USD', '54.70 USD'],
    ],
    [
      'Bitcoin with more decimals than the precision',
      {
        amount: '0.05',
        charge: '0.0006',
        rate: '1',
        final_amount: '0.0494',
        currency: { code: 'BTC' },
        method: { currency: 'BTC' },
      },
      ['0.05 BTC', '0.0006 BTC', '0.0494 BTC'],
    ],
    [
      'a method naming no currency, at rate 1',
      { amount: 10, charge: 1, rate: '1.00000000', final_amount: 9, currency: usd, method: {} },
      ['10.00 USD', '1.00 USD', '9.00 USD'],
    ],
    [
      'a method naming no currency, converted: no code rather than a wrong one',
      {
        amount: 10,
        charge: 1,
        rate: '0.92',
        final_amount: 8.28,
        currency: usd,
        method: { currency: 'null' },
      },
      ['10.00 USD', '1.00 USD', '8.28'],
    ],
    [
      'no method and no rate',
      { amount: 10, final_amount: 9, currency: usd },
      ['10.00 USD', ' USD', '9.00 USD'],
    ],
    [
      'no currency at all',
      { final_amount: 9, method: { currency: 'EUR' }, currency: 'USD' },
      ['0.00', '', '9.00 EUR'],
    ],
  ])('labels %s', (_, json, expected) => {
    const figures = withdrawalFigures(row(json));
    expect([figures.amountText, figures.chargeText, figures.finalAmountText]).toEqual(expected);
  });

  // The two amounts differ on purpose: the final amount keeps the row's own digits, 1234.5, while
  // the amount is still padded to 1234.50.
  it('shows the final amount at the row’s precision when none is stored', () => {
    precision = '';
    const figures = withdrawalFigures(
      row({ amount: 1234.5, final_amount: '1234.5', currency: { code: 'BTC' }, rate: 1 }),
    );
    expect(figures.finalAmountText).toBe('1234.5 BTC');
    expect(figures.amountText).toBe('1234.50 BTC');
  });
});
