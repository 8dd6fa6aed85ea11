import { paymentHistoryPath } from './payment_repo';

const blank = { page: 1, currencyCode: '', methodCode: '', search: '', status: '' };

describe('paymentHistoryPath', () => {
  it.each([
    [blank, 'payment/history?page=1&search&currency_code&status&payment_gateway'],
    [
      { ...blank, search: '   ' },
      'payment/history?page=1&search&currency_code&status&payment_gateway',
    ],
    [
      { page: 3, currencyCode: ' USD ', methodCode: '101', search: ' TRX 1 ', status: '2' },
      'payment/history?page=3&search=TRX%201&currency_code=USD&status=2&payment_gateway=101',
    ],
    [
      { ...blank, search: 'a&b=c#d+e' },
      'payment/history?page=1&search=a%26b%3Dc%23d%2Be&currency_code&status&payment_gateway',
    ],
  ])('writes %j as %s', (query, path) => {
    expect(paymentHistoryPath(query)).toBe(path);
  });
});
