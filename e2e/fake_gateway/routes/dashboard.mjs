// Default replies of the dashboard and the wallets: the merchant's totals, latest
// transactions and invoices, and the wallets of both kinds, page by page. The wallets
// live in `state.wallets` (the demo merchant's until a test seeds its own, or
// `state.walletCount` asks for that many generated crypto wallets besides the fiat ones).
import { currencies, invoicesOf } from './invoices.mjs';
import { exact } from './match.mjs';
import { pageNumber, pageObject } from './paging.mjs';

const PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;
const site = (entry) => `http://${entry.headers.host ?? '127.0.0.1'}`;

// The invoice currencies first (the same ids, so an invoice made from one of these
// wallets is accepted), then wallets in currencies that take no invoices here. A rate
// is the currency's units to one unit of the site currency (USD).
// [code, rate, balance] / [name, code, type, rate, balance]
const demoCurrencies = [
  ['USD', '1.00000000', '12840.50000000'],
  ['EUR', '0.92000000', '3275.00000000'],
  ['BTC', '0.00001020', '0.48210000'],
  ['USDT', '1.00000000', '4520.00000000'],
  ['British Pound', 'GBP', '0', '0.79000000', '980.25000000'],
  ['Japanese Yen', 'JPY', '0', '151.40000000', '215000.00000000'],
  ['Bangladeshi Taka', 'BDT', '0', '117.50000000', '0.00000000'],
  ['Ethereum', 'ETH', '1', '0.00029000', '6.15000000'],
  ['Litecoin', 'LTC', '1', '0.01190000', '38.70000000'],
  ['Dogecoin', 'DOGE', '1', '6.25000000', '15000.00000000'],
  ['Tron', 'TRX', '1', '8.10000000', '2200.00000000'],
  ['BNB', 'BNB', '1', '0.00170000', '3.40000000'],
  ['Ripple', 'XRP', '1', '1.92000000', '760.00000000'],
  ['Solana', 'SOL', '1', '0.00690000', '12.00000000'],
  ['Cardano', 'ADA', '1', '2.30000000', '1800.00000000'],
  ['Polkadot', 'DOT', '1', '0.14000000', '95.50000000'],
  ['Polygon', 'MATIC', '1', '1.75000000', '0.00000000'],
];

function currencyOf(id, [name, code, type, rate]) {
  return {
    id,
    name,
    code,
    type,
    invoice_min_limit: '1.00000000',
    invoice_max_limit: '100000.00000000',
    fixed_commission: '0.00000000',
    percent_commission: '1.00',
    rate,
    image: `${code.toLowerCase()}.png`,
    status: 1,
    image_src: '',
  };
}

function walletRow(id, currency, balance) {
  const at = new Date(Date.now() - id * 24 * HOUR).toISOString();
  return {
    id,
    user_id: 7,
    currency_id: currency.id,
    balance,
    created_at: at,
    updated_at: at,
    currency,
  };
}

function demoWallets() {
  return demoCurrencies.map((row, i) => {
    const id = i + 1;
    if (row.length === 3) {
      const currency = currencies.find((c) => c.code === row[0]);
      return walletRow(id, { ...currency, rate: row[1] }, row[2]);
    }
    return walletRow(id, currencyOf(currencies.length + id, row), row[4]);
  });
}

function generatedWallets(count) {
  const fiat = demoWallets().filter((w) => w.currency.type === '0');
  const crypto = Array.from({ length: count }, (_, i) => {
    const id = fiat.length + i + 1;
    const code = `C${String(i + 1).padStart(3, '0')}`;
    const currency = currencyOf(100 + id, [`Coin ${i + 1}`, code, '1', '1.00000000']);
    return walletRow(id, currency, `${i}.5`);
  });
  return [...fiat, ...crypto];
}

/** The run's wallets, in the server's order. */
function walletsOf(state) {
  state.wallets ??= state.walletCount ? generatedWallets(state.walletCount) : demoWallets();
  return state.wallets;
}

function walletReply({ entry, state }) {
  const type = entry.query.type;
  const rows = walletsOf(state).filter((w) => type === undefined || w.currency.type === type);
  const base = `${site(entry)}/api/wallet/all`;
  const at = (p) => `${base}?page=${p}${type === undefined ? '' : `&type=${type}`}`;
  return {
    body: {
      remark: 'wallets',
      status: 'success',
      message: [],
      data: {
        wallets: pageObject(rows, pageNumber(entry), base, { size: PAGE_SIZE, at }),
        subtitle: 'My Wallets',
        appliedwallettype: type ?? null,
      },
    },
  };
}

// [trx, type, amount, wallet index, remark, hours ago]
const demoTransactions = [
  ['TRX8H2K4M9P1', '+', '1250.00000000', 0, 'invoice_payment', 2],
  ['TRX5Q7W3E8R2', '-', '300.00000000', 0, 'withdraw', 20],
  ['TRX9Z1X6C4V7', '+', '0.01500000', 2, 'invoice_payment', 30],
  ['TRX3B8N2M5L6', '+', '480.00000000', 1, 'balance_add', 55],
  ['TRX7J4H1G9F3', '-', '2.50000000', 3, 'payment_charge', 80],
];

function transactionsOf(state) {
  const wallets = walletsOf(state);
  return demoTransactions.map(([trx, type, amount, w, remark, hours], i) => {
    const wallet = wallets[Math.min(w, wallets.length - 1)];
    const at = new Date(Date.now() - hours * HOUR).toISOString();
    return {
      id: 500 - i,
      user_id: 7,
      currency_id: wallet?.currency.id ?? null,
      rate: wallet?.currency.rate ?? null,
      amount,
      charge: '0.00000000',
      post_balance: wallet?.balance ?? '0.00000000',
      trx_type: type,
      trx,
      details: remark.replace(/_/g, ' '),
      remark,
      created_at: at,
      updated_at: at,
      currency: wallet?.currency ?? null,
    };
  });
}

function dashboardReply({ state, fixture }) {
  const invoices = invoicesOf(state);
  const paid = invoices.filter((row) => row.status === '1');
  const crypto = invoices.filter((row) => row.type === '1');
  return {
    body: {
      remark: 'dashboard',
      status: 'success',
      message: [],
      data: {
        // The account pages' record when the run changed it, else the demo merchant.
        user: { image_src: '', ...(state.account ?? fixture('merchant').user) },
        subtitle: 'Dashboard',
        widget: {
          total_payment: '18,940.00',
          total_successful_payment: '15,320.00',
          total_failed_payment: '1,120.00',
          total_initiated_payment: '2,500.00',
          total_invoice: invoices.length,
          total_crypto_invoice: crypto.length,
          total_fiat_invoice: invoices.length - crypto.length,
          total_paid_invoice: paid.length,
        },
        transactions: transactionsOf(state),
        invoices: invoices.slice(0, 5),
      },
    },
  };
}

export const dashboardRoutes = [
  { method: 'GET', match: exact('dashboard'), reply: dashboardReply },
  { method: 'GET', match: exact('wallet/all'), reply: walletReply },
];
