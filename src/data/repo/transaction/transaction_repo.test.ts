import { transactionListPath } from './transaction_repo';

const blank = { page: 1, currencyCode: '', remark: '', search: '' };

describe('transactionListPath', () => {
  it.each([
    [blank, 'transactions?page=1&remark=&search=&currency_code='],
    [{ ...blank, remark: 'all' }, 'transactions?page=1&remark=&search=&currency_code='],
    [{ ...blank, remark: 'ALL' }, 'transactions?page=1&remark=&search=&currency_code='],
    [
      { page: 2, currencyCode: 'USD', remark: 'withdraw_reject', search: 'TRX1' },
      'transactions?page=2&remark=withdraw_reject&search=TRX1&currency_code=USD',
    ],
    [
      { ...blank, search: 'a&b#c+d' },
      'transactions?page=1&remark=&search=a%26b%23c%2Bd&currency_code=',
    ],
  ])('writes %j as %s', (query, path) => {
    expect(transactionListPath(query)).toBe(path);
  });
});
