import { Decimal } from 'decimal.js';

import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { WithdrawMethod } from '../../model/withdraw/withdraw_method';
import { limitText, showsConversion, withdrawInfo } from './withdraw_charges';

const method = (fields: ConstructorParameters<typeof WithdrawMethod>[0]) =>
  new WithdrawMethod(fields);

let precision: string;
beforeEach(() => {
  precision = '2';
  jest.spyOn(SharedPreferenceService, 'getPrecision').mockImplementation(() => precision);
});
afterEach(() => jest.restoreAllMocks());

describe('withdrawInfo', () => {
  it.each([
    // amount, percent, fixed, rate, currency → charge, receivable, conversion, final
    ['100', '2', '1', '1.5', 'EUR', '3.00 USD', '97.00 USD', '1 USD = 1.5 EUR', '145.50'],
    ['100', '2', '1', '1', 'USD', '3.00 USD', '97.00 USD', '1 USD = 1 USD', '97.00'],
    ['100', '2', '1', '0.5', 'EUR', '3.00 USD', '97.00 USD', '1 USD = 0.5 EUR', '48.50'],
    // A charge above the amount leaves a negative receivable, shown as it is.
    ['0.1', '0', '0.2', '1', 'USD', '0.20 USD', '-0.10 USD', '1 USD = 1 USD', '-0.10'],
    // 1.1 × 3 is 3.3000000000000003 in binary floating point.
    ['1.1', '0', '0', '3', 'EUR', '0.00 USD', '1.10 USD', '1 USD = 3 EUR', '3.30'],
    ['10.005', '0', '0', '1', 'USD', '0.00 USD', '10.01 USD', '1 USD = 1 USD', '10.01'],
    ['50', 'null', '', 'null', 'null', '0.00 USD', '50.00 USD', '1 USD = 0 null', '0.00'],
  ])(
    'amount %s at %s%% + %s, rate %s %s',
    (amount, p, f, r, cur, charge, receivable, conversion, final) => {
      const info = withdrawInfo(
        new Decimal(amount),
        method({ percentCharge: p, fixedCharge: f, rate: r, currency: cur }),
        'USD',
      );
      expect([
        info.chargeText,
        info.receivableText,
        info.conversionText,
        info.finalAmountText,
      ]).toEqual([charge, receivable, conversion, final]);
    },
  );

  it('rounds to the stored precision', () => {
    precision = '4';
    const info = withdrawInfo(
      new Decimal('1'),
      method({ percentCharge: '1.25', rate: '98000' }),
      'BTC',
    );
    expect(info.chargeText).toBe('0.0125 BTC');
    expect(info.finalAmountText).toBe('96775.0000');
  });
});

describe('showsConversion', () => {
  it.each([
    ['1.5', 'USD', 'EUR', true],
    ['1.5', 'usd', 'USD', false],
    ['1', 'USD', 'EUR', false],
    ['0.5', 'USD', 'EUR', false],
    ['2', 'USD', undefined, true],
  ])('rate %s from %s to %s: %s', (rate, wallet, currency, shown) => {
    expect(showsConversion(new Decimal(rate), wallet, method({ currency }))).toBe(shown);
  });
});

it('shows the limits at the precision, -1 for an absent one', () => {
  expect(limitText(method({ minLimit: '10', maxLimit: '5000.5' }), 'USD')).toBe(
    '10.00 - 5000.50 USD',
  );
  expect(limitText(method({}), 'USD')).toBe('-1.00 - -1.00 USD');
});
