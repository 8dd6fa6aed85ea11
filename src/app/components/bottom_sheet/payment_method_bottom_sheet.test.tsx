import { GatewayCurrencyDatum } from '../../../data/model/payment/gateway_currency_response_model';
import { matchPaymentMethods } from './payment_method_bottom_sheet';

const methods = ['PayPal - USD', 'Stripe - USD', undefined, 'Coinbase - PAYPAL'].map(
  (name) => new GatewayCurrencyDatum({ name, currency: 'USD' }),
);

describe('matchPaymentMethods', () => {
  it.each([
    ['  PayPal ', ['PayPal - USD', 'Coinbase - PAYPAL']],
    ['usd', ['PayPal - USD', 'Stripe - USD']],
    ['   ', ['PayPal - USD', 'Stripe - USD', undefined, 'Coinbase - PAYPAL']],
    ['visa', []],
  ])('finds %j by name only, in the given order', (query, names) => {
    expect(matchPaymentMethods(methods, query).map((m) => m.name)).toEqual(names);
  });
});
