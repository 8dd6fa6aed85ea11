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
    // Every decimal the figure has is shown: nothing is rounded away.
    ['10.005', '0', '0', '1', 'USD', '0.00 USD', '10.005 USD', '1 USD = 1 USD', '10.005'],
    ['0.05', '1', '0.0001', '1', 'BTC', '0.0006 USD', '0.0494 USD', '1 USD = 1 BTC', '0.0494'],
    ['100', '2', '1', '0.92', 'EUR', '3.00 USD', '97.00 USD', '1 USD = 0.92 EUR', '89.24'],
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

  it('shows at least the stored precision’s decimals', () => {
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
    ['USD', 'EUR', true],
    // Whatever the rate: a payout at 0.92 into euros says what arrives too.
    ['USD', 'eur', true],
    ['usd', 'USD', false],
    [' BTC', 'btc ', false],
    // A method that names no currency has nothing to convert into.
    ['USD', undefined, false],
    ['USD', '', false],
    ['USD', 'null', false],
    // No wallet chosen yet: the method's own currency is still told.
    ['', 'EUR', true],
  ])('from %p to %p: %p', (wallet, currency, shown) => {
    expect(showsConversion(wallet, method({ currency }))).toBe(shown);
  });
});

it('shows the limits at the precision, -1 for an absent one', () => {
  expect(limitText(method({ minLimit: '10', maxLimit: '5000.5' }), 'USD')).toBe(
    '10.00 - 5000.50 USD',
  );
  expect(limitText(method({}), 'USD')).toBe('-1.00 - -1.00 USD');
  expect(limitText(method({ minLimit: '0.00100000', maxLimit: '2' }), 'BTC')).toBe(
    '0.001 - 2.00 BTC',
  );
});
