// Default replies of the payment history and the balance transactions, each a paged list
// with its search and filters. Tests may seed `state.payments` / `state.transactions`
// with rows of their own, or `state.transactionCount` for that many generated ones.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exact, prefix } from './match.mjs';
import { pageNumber, pageObject, pageSizeOf } from './paging.mjs';

/**
 * `__dirname` exists when the file is loaded as CommonJS but not in an ES module, where the
 * address of the module gives the folder. `typeof` is needed because reading an undeclared name
 * would throw.
 */
const here = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
const PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;
const site = (entry) => `http://${entry.headers.host ?? '127.0.0.1'}`;

/**
 * The map adds the fields shared by all, with the image named after the code, such as usd.png.
 * `transactionRow` cycles through this order and uses `type` to choose the form of the amount.
 */
const money = [
  { id: 1, name: 'US Dollar', code: 'USD', type: '0', status: 1 },
  { id: 2, name: 'Euro', code: 'EUR', type: '0', status: 1 },
  { id: 3, name: 'Bitcoin', code: 'BTC', type: '1', status: 1 },
  { id: 4, name: 'Tether', code: 'USDT', type: '1', status: 1 },
].map((c) => ({ ...c, rate: '1.00000000', image: `${c.code.toLowerCase()}.png`, image_src: '' }));

// The server sends an empty list for a gateway without currency limits.
const gateways = [
  {
    id: 1,
    code: 101,
    name: 'PayPal',
    alias: 'Paypal',
    supported_currencies: { USD: 'USD', EUR: 'EUR' },
  },
  { id: 2, code: 103, name: 'Stripe', alias: 'Stripe', supported_currencies: [] },
  { id: 3, code: 501, name: 'Coinbase Commerce', alias: 'Coinbase', supported_currencies: null },
].map((g) => ({
  ...g,
  form_id: 0,
  image: '',
  status: 1,
  crypto: g.code > 500 ? 1 : 0,
  image_src: '',
}));

/**
 * `demoPayments` refers to these rows by index, so a new one belongs at the end. Each
 * `method_code` must exist in `gateways`: otherwise reading the alias throws while the module
 * loads.
 */
const gatewayCurrencies = [
  [1, 'PayPal - USD', 'USD', 101],
  [2, 'PayPal - EUR', 'EUR', 101],
  [3, 'Stripe - USD', 'USD', 103],
  [4, 'Coinbase Commerce - BTC', 'BTC', 501],
  [5, 'Coinbase Commerce - USDT', 'USDT', 501],
].map(([id, name, currency, method_code]) => ({
  id,
  name,
  currency,
  symbol: currency === 'EUR' ? '€' : '$',
  method_code,
  gateway_alias: gateways.find((g) => g.code === method_code).alias,
  min_amount: '1.00000000',
  max_amount: '10000.00000000',
  percent_charge: '1.50',
  fixed_charge: '0.50000000',
  rate: '1.00000000',
  method: gateways.find((g) => g.code === method_code),
}));

const customers = [
  ['Olivia Martin', 'olivia@example.com', '+4712345678'],
  ['Jackson Lee', 'jackson.lee@example.com', '+15550101'],
  ['Isabella Nguyen', 'isabella@example.com', '+6129876543'],
  ['William Kim', 'will@example.com', '+821011112222'],
];

/**
 * Each entry holds the status, an index into `gatewayCurrencies`, the currency code and the
 * amount. The code has to agree with the indexed row: index 3 is the BTC row, so its entries say
 * BTC.
 */
function demoPayments() {
  const rows = [
    ['1', 0, 'USD', '250.00000000'],
    ['2', 3, 'BTC', '0.00450000'],
    ['1', 1, 'EUR', '89.90000000'],
    ['3', 2, 'USD', '12.00000000'],
    ['0', 4, 'USDT', '500.00000000'],
    ['9', 0, 'USD', '45.00000000'],
    ['1', 3, 'BTC', '0.01000000'],
    ['1', 2, 'USD', '1200.00000000'],
    ['2', 1, 'EUR', '35.50000000'],
    ['1', 0, 'USD', '75.00000000'],
    ['3', 4, 'USDT', '19.99000000'],
    ['1', 1, 'EUR', '640.00000000'],
  ];
  // Rows run newest first, nine hours apart: the first is id 12 with PAY880012, the last id 1 with
  // PAY880001, 99 hours old. The four customers take turns.
  return rows.map(([status, g, code, amount], i) => {
    const [name, email, mobile] = customers[i % customers.length];
    const method = gatewayCurrencies[g];
    return {
      id: rows.length - i,
      invoice_id: 100 + i,
      method_code: method.method_code,
      amount,
      charge: '0.50000000',
      rate: '1.00000000',
      final_amount: amount,
      customer_data: { name, email },
      btc_amount: '0',
      btc_wallet: '',
      trx: `PAY${String(880000 + rows.length - i)}`,
      payment_try: 0,
      status,
      name,
      email,
      mobile,
      created_at: new Date(Date.now() - i * 9 * HOUR).toISOString(),
      method_currency: money.find((c) => c.code === code),
      gateway: method.method,
      invoice: null,
    };
  });
}

/**
 * Builds the demo rows on the first request only; later ones get the same array, so times do not
 * shift between pages.
 */
const paymentsOf = (state) => (state.payments ??= demoPayments());

function paymentMatches(row, query) {
  const search = (query.search ?? '').toLowerCase();
  if (search && ![row.trx, row.name, row.email].join(' ').toLowerCase().includes(search))
    return false;
  if (query.status && row.status !== query.status) return false;
  // A seeded row may lack `method_currency`; such a row fails this filter instead of throwing.
  if (query.currency_code && row.method_currency?.code !== query.currency_code) return false;
  // The code is a number in the row and text in the query, hence the conversion.
  if (query.payment_gateway && String(row.method_code) !== query.payment_gateway) return false;
  return true;
}

/**
 * The currencies and gateway currencies are sent whole, whatever the filters leave, so a client
 * can still offer every choice when no payment matches.
 */
function paymentReply({ entry, state }) {
  const rows = paymentsOf(state).filter((row) => paymentMatches(row, entry.query));
  return {
    body: {
      remark: 'payment_history',
      status: 'success',
      message: [],
      data: {
        deposits: pageObject(rows, pageNumber(entry), `${site(entry)}/api/payment/history`, {
          size: pageSizeOf(state, PAGE_SIZE),
        }),
        subtitle: 'Payment History',
        currencies: money,
        gatewaycurrencies: gatewayCurrencies,
      },
    },
  };
}

/**
 * Five remarks against four currencies: the pairs repeat only after 20 rows, so the default 24
 * transactions show every remark with every currency.
 */
const remarks = ['invoice_payment', 'withdraw', 'withdraw_reject', 'balance_add', 'payment_charge'];

/**
 * `n` is the id and feeds the amounts and numbers; `i` is the position, which sets the remark, the
 * currency and the age. The first of 24 rows is an invoice payment in USD of (24 * 37) % 900 + 10,
 * so 898.50000000; the third, n = 22, is in BTC with 0.05000000.
 */
function transactionRow(n, i, entry) {
  const remark = remarks[i % remarks.length];
  const money_in = remark !== 'withdraw' && remark !== 'payment_charge';
  const currency = money[i % money.length];
  // Gives three kinds of details: a full address under files/receipt, which `receiptReply`
  // answers, a bare file name, and plain words such as "invoice payment for order 1024".
  const details =
    remark === 'withdraw_reject'
      ? `${site(entry)}/api/files/receipt.png`
      : remark === 'balance_add'
        ? 'receipt.png'
        : `${remark.replace(/_/g, ' ')} for order ${1000 + n}`;
  return {
    id: n,
    user_id: 7,
    amount: currency.type === '1' ? `0.0${(n % 9) + 1}000000` : `${((n * 37) % 900) + 10}.50000000`,
    charge: '0.00000000',
    post_balance: `${5000 + n * 11}.00000000`,
    trx_type: money_in ? '+' : '-',
    trx: `TRX${String(550000 + n)}`,
    details,
    remark,
    created_at: new Date(Date.now() - i * 7 * HOUR).toISOString(),
    updated_at: new Date(Date.now() - i * 7 * HOUR).toISOString(),
    currency,
  };
}

/**
 * Unlike the invoice count, a count of 0 gives an empty list. The rows are built once, so receipt
 * addresses keep the host of the first request that needed them.
 */
function transactionsOf(state, entry) {
  const count = state.transactionCount ?? 24;
  state.transactions ??= Array.from({ length: count }, (_, i) =>
    transactionRow(count - i, i, entry),
  );
  return state.transactions;
}

/**
 * The search reads the details and not the remark: "invoice payment" finds rows, "invoice_payment"
 * finds none of the generated ones, as their underscores became spaces.
 */
function transactionMatches(row, query) {
  const search = (query.search ?? '').toLowerCase();
  if (search && ![row.trx, row.details].join(' ').toLowerCase().includes(search)) return false;
  if (query.remark && row.remark !== query.remark) return false;
  if (query.currency_code && row.currency?.code !== query.currency_code) return false;
  return true;
}

/**
 * The remarks offered end with a null one, so a client has to cope with an entry that has no name.
 */
function transactionReply({ entry, state }) {
  const rows = transactionsOf(state, entry).filter((row) => transactionMatches(row, entry.query));
  return {
    body: {
      remark: 'transactions',
      status: 'success',
      message: [],
      data: {
        transactions: pageObject(rows, pageNumber(entry), `${site(entry)}/api/transactions`, {
          size: pageSizeOf(state, PAGE_SIZE),
        }),
        remarks: [...remarks.map((remark) => ({ remark })), { remark: null }],
        currencies: money,
      },
    },
  };
}

/**
 * Read on the first request and kept for the life of the process, so a missing image fails that
 * request and not the import. The path climbs three folders from this one and must change if the
 * file moves.
 */
let receipt;
function receiptReply() {
  receipt ??= readFileSync(join(here, '..', '..', '..', 'assets', 'images', 'login_bg.png'));
  return { body: receipt, headers: { 'Content-Type': 'image/png' } };
}

export const paymentRoutes = [
  { method: 'GET', match: exact('payment/history'), reply: paymentReply },
  { method: 'GET', match: exact('transactions'), reply: transactionReply },
  { method: 'GET', match: prefix('files/receipt'), reply: receiptReply },
];
