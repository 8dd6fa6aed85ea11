// Default replies of the withdrawals: the withdraw methods and wallets, the request that
// answers with the method's form, the confirmation that files the withdrawal, and the
// paged history with its search and currency filter. Withdrawals live in
// `state.withdrawals` (a few demo ones until a test seeds its own); requests waiting
// for their confirmation in `state.pendingWithdrawals`, by transaction number.
import { exact, refused } from './match.mjs';
import { pageNumber, pageObject, pageSizeOf } from './paging.mjs';
import { currencies } from './invoices.mjs';

const PAGE_SIZE = 10;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Absolute links use the host the client called; the fallback has no port and applies when the
 * Host header is absent.
 */
const site = (entry) => `http://${entry.headers.host ?? '127.0.0.1'}`;

/**
 * Each label is the part name previewReply looks for when the form comes back, so a label changed
 * here changes what the confirmation must send. Between them the fields cover text, select,
 * checkbox, date and file, with one optional field.
 */
const bankForm = {
  account_holder: {
    name: 'Account Holder',
    label: 'account_holder',
    is_required: 'required',
    instruction: 'As printed on your bank statement',
    extensions: '',
    options: [],
    type: 'text',
  },
  // Server names are shown as given ("IBAN", not "Iban"), the instruction as a line.
  iban: {
    name: 'IBAN',
    label: 'iban',
    is_required: 'required',
    instruction: 'International account number, up to 34 characters',
    extensions: '',
    options: [],
    type: 'text',
  },
  bank: {
    name: 'Bank',
    label: 'bank',
    is_required: 'required',
    instruction: null,
    extensions: '',
    options: ['Deutsche Bank', 'ING', 'Santander'],
    type: 'select',
  },
  payout_days: {
    name: 'Payout Days',
    label: 'payout_days',
    is_required: 'required',
    instruction: null,
    extensions: '',
    options: ['Monday', 'Wednesday', 'Friday'],
    type: 'checkbox',
  },
  transfer_date: {
    name: 'Transfer Date',
    label: 'transfer_date',
    is_required: 'optional',
    instruction: null,
    extensions: '',
    options: [],
    type: 'date',
  },
  statement: {
    name: 'Bank Statement',
    label: 'statement',
    is_required: 'required',
    instruction: null,
    extensions: 'jpg,png,pdf',
    options: [],
    type: 'file',
  },
};

const walletForm = {
  address: {
    name: 'Wallet Address',
    label: 'address',
    is_required: 'required',
    instruction: null,
    extensions: '',
    options: [],
    type: 'text',
  },
};

/**
 * Amounts, rates and charges are decimal strings and have to pass through Number before any
 * arithmetic or comparison. The ids are referred to by the demo rows and by method_code in a
 * request, and form is removed by methodRecord wherever a method is listed.
 */
export const withdrawMethods = [
  {
    id: 1,
    form_id: 11,
    currency_id: 1,
    name: 'Bank Transfer',
    image: 'bank.png',
    image_src: '',
    min_limit: '10.00000000',
    max_limit: '50000.00000000',
    delay: '1-3 days',
    fixed_charge: '1.00000000',
    rate: '0.92000000',
    percent_charge: '2.00',
    currency: 'EUR',
    description: 'SEPA transfer to your bank account',
    status: 1,
    created_at: '2025-01-10T09:00:00.000000Z',
    updated_at: '2025-01-10T09:00:00.000000Z',
    form: bankForm,
  },
  {
    id: 2,
    form_id: 12,
    currency_id: 1,
    name: 'Wire to US Bank',
    image: 'wire.png',
    image_src: '',
    min_limit: '50.00000000',
    max_limit: '100000.00000000',
    delay: '2 days',
    fixed_charge: '5.00000000',
    rate: '1.00000000',
    percent_charge: '0.50',
    currency: 'USD',
    description: null,
    status: 1,
    created_at: '2025-01-10T09:00:00.000000Z',
    updated_at: '2025-01-10T09:00:00.000000Z',
    form: bankForm,
  },
  {
    id: 3,
    form_id: 13,
    currency_id: 3,
    name: 'Bitcoin Address',
    image: 'btc.png',
    image_src: '',
    min_limit: '0.00100000',
    max_limit: '2.00000000',
    delay: '1 hour',
    fixed_charge: '0.00010000',
    rate: '1.00000000',
    percent_charge: '1.00',
    currency: 'BTC',
    description: null,
    status: 1,
    created_at: '2025-01-10T09:00:00.000000Z',
    updated_at: '2025-01-10T09:00:00.000000Z',
    form: walletForm,
  },
];

/**
 * Wallets are matched by id from the demo rows and from requests. The currency records come from
 * the invoices' list by position, so reordering that list would change what these wallets hold.
 */
const wallets = [
  { id: 12, user_id: 9, currency_id: 1, balance: '2450.75000000', currency: currencies[0] },
  { id: 13, user_id: 9, currency_id: 2, balance: '310.00000000', currency: currencies[1] },
  { id: 14, user_id: 9, currency_id: 3, balance: '0.05400000', currency: currencies[2] },
];

/**
 * Copies a method without its form. Method lists and history rows use this copy; the form itself
 * goes out in the reply to a withdraw request.
 */
function methodRecord(method) {
  const { form: _form, ...record } = method;
  return record;
}

/**
 * Each row reads: number, wallet id, amount, status, method id, age in days. The rows run from
 * newest to oldest, which matches previewReply putting new ones in front.
 */
function demoWithdrawals() {
  const rows = [
    [1, 12, '150.00', '2', 1, 2],
    [2, 12, '980.50', '1', 1, 9],
    [3, 14, '0.02000000', '1', 3, 15],
    [4, 12, '60.00', '3', 2, 31],
  ];
  return rows.map(([n, walletId, amount, status, methodId, ageDays]) =>
    withdrawalRow(n, { walletId, amount, status, methodId, ageDays, information: [] }),
  );
}

/**
 * Builds a full history row from the few values a withdrawal is stored with. The charge is the
 * percentage plus the fixed part, taken off before the rate applies: 150.00 by bank transfer costs
 * 150 × 2 / 100 + 1 = 4, leaves 146, and pays out 146 × 0.92 = 134.32. Without a trx the number is
 * made from n, so row 1 becomes WD700001.
 */
function withdrawalRow(n, { walletId, amount, status, methodId, ageDays, information, trx }) {
  // An unknown wallet or method id falls back to the first entry, so a row can still be built.
  const wallet = wallets.find((w) => w.id === walletId) ?? wallets[0];
  const method = withdrawMethods.find((m) => m.id === methodId) ?? withdrawMethods[0];
  const value = Number(amount);
  const charge = (value * Number(method.percent_charge)) / 100 + Number(method.fixed_charge);
  // Dates count back from the current time, so a demo row keeps its age whenever the tests run.
  const created = new Date(Date.now() - ageDays * DAY).toISOString();
  return {
    id: n,
    method_id: method.id,
    user_id: 9,
    amount,
    currency: wallet.currency,
    rate: method.rate,
    charge: charge.toFixed(8),
    trx: trx ?? `WD${String(700000 + n)}`,
    final_amount: ((value - charge) * Number(method.rate)).toFixed(8),
    after_charge: (value - charge).toFixed(8),
    withdraw_information: information,
    status,
    admin_feedback: null,
    created_at: created,
    updated_at: created,
    method: methodRecord(method),
  };
}

/**
 * Fills in the demo rows on first use and keeps them in the state, so later confirmations add to
 * the same list. A seeded empty array is kept, because only null or undefined is replaced.
 */
function withdrawalsOf(state) {
  state.withdrawals ??= demoWithdrawals();
  return state.withdrawals;
}

function historyReply({ entry, state }) {
  const search = (entry.query.search ?? '').toLowerCase();
  const code = entry.query.currency_code ?? '';
  // Both filters must hold, and an empty one lets every row through. The currency code must match
  // exactly, while the search ignores case and looks inside the transaction number and the method
  // name.
  const rows = withdrawalsOf(state).filter(
    (row) =>
      (!code || row.currency.code === code) &&
      (!search ||
        row.trx.toLowerCase().includes(search) ||
        row.method.name.toLowerCase().includes(search)),
  );
  const base = `${site(entry)}/api/withdraw/history`;
  return {
    body: {
      remark: 'withdraw_history',
      status: 'success',
      message: [],
      data: {
        withdraws: pageObject(rows, pageNumber(entry), base, {
          size: pageSizeOf(state, PAGE_SIZE),
        }),
        currencies: wallets.map((w) => w.currency),
        path: `${site(entry)}/assets/images/withdraw`,
      },
    },
  };
}

/**
 * First of two steps: checks the request, stores it under a new transaction number and returns the
 * form to fill in. Nothing appears in the history until previewReply receives that number.
 */
function requestReply({ entry, state }) {
  const body = entry.body ?? {};
  // Ids are compared as strings, so a method_code sent as a JSON number matches no method.
  const method = withdrawMethods.find((m) => String(m.id) === body.method_code);
  if (!method) return refused('Invalid withdraw method');
  const amount = Number(body.amount);
  // The pattern accepts plain decimals, turning away "-5", "1e3", "5." and a missing amount; the
  // second test catches "0.00". It also keeps NaN out of the comparisons below, where it would
  // pass.
  if (!/^\d+(\.\d+)?$/.test(body.amount ?? '') || amount <= 0) return refused('Invalid amount');
  // Both limits are inclusive: a bank transfer of exactly 10 or 50000 passes.
  if (amount < Number(method.min_limit) || amount > Number(method.max_limit)) {
    return refused('Please follow the withdraw limit');
  }
  const wallet = wallets.find((w) => String(w.id) === body.wallet) ?? wallets[0];
  if (amount > Number(wallet.balance)) return refused('Insufficient balance');
  // The first request in a fresh state gets 101, so its number is WD800101, well apart from the
  // demo rows' WD700001 onwards.
  state.withdrawSequence = (state.withdrawSequence ?? 100) + 1;
  const trx = `WD${String(800000 + state.withdrawSequence)}`;
  state.pendingWithdrawals ??= {};
  // Holds just the fields withdrawalRow needs from the request, under the names it expects,
  // because previewReply spreads this object into the call.
  state.pendingWithdrawals[trx] = { walletId: wallet.id, methodId: method.id, amount: body.amount };
  return {
    body: {
      remark: 'withdraw_request',
      status: 'success',
      message: ['Withdraw request created'],
      data: {
        trx,
        form: method.form,
        withdraw_data: {
          method_id: method.id,
          user_id: 9,
          amount: body.amount,
          currency: wallet.currency.code,
          trx,
          status: 0,
        },
      },
    },
  };
}

/**
 * Second step: needs the multipart parts, including the trx from requestReply. Any other kind of
 * body counts as no parts and ends in "Invalid transaction".
 */
function previewReply({ entry, state }) {
  const parts = Array.isArray(entry.body) ? entry.body : [];
  const trx = parts.find((p) => p.name === 'trx')?.value ?? '';
  const pending = state.pendingWithdrawals?.[trx];
  if (!pending) return refused('Invalid transaction');
  const method = withdrawMethods.find((m) => m.id === pending.methodId);
  // Finds the first required field with no part. A name such as "payout_days[0]" counts for
  // payout_days, so a list can be sent as several parts. Presence is enough: an empty value is not
  // refused here.
  const missing = Object.values(method.form).find(
    (field) =>
      field.is_required === 'required' &&
      !parts.some((p) => p.name === field.label || p.name.startsWith(`${field.label}[`)),
  );
  if (missing) return refused(`${missing.name} is required`);
  // Removed only after the form has passed, so an incomplete form can be sent again with the same
  // number, while a second confirmation of a filed one is refused.
  delete state.pendingWithdrawals[trx];
  const rows = withdrawalsOf(state);
  // Keeps the answers in the order sent, without the trx. A file is recorded by its file name,
  // since its part carries no value.
  const information = parts
    .filter((p) => p.name !== 'trx')
    .map((p) => ({
      name: p.name,
      type: p.filename ? 'file' : 'text',
      value: p.filename ?? p.value,
    }));
  // The new row goes on top, with an id one above the current row count: 5 after the four demo
  // rows. Passing trx keeps the number the client already knows.
  rows.unshift(
    withdrawalRow(rows.length + 1, { ...pending, status: '2', ageDays: 0, information, trx }),
  );
  return {
    body: {
      remark: 'withdraw_confirmed',
      status: 'success',
      message: ['Withdraw request sent successfully'],
    },
  };
}

export const withdrawRoutes = [
  {
    method: 'GET',
    match: exact('withdraw/withdraw-method'),
    reply: () => ({
      body: {
        remark: 'withdraw_methods',
        status: 'success',
        message: [],
        data: { withdraw_methods: withdrawMethods.map(methodRecord) },
      },
    }),
  },
  {
    method: 'GET',
    match: exact('withdraw/wallets'),
    reply: () => ({ body: { status: 'success', message: [], data: { wallets } } }),
  },
  { method: 'POST', match: exact('withdraw/withdraw-request'), reply: requestReply },
  { method: 'POST', match: exact('withdraw/preview'), reply: previewReply },
  { method: 'GET', match: exact('withdraw/history'), reply: historyReply },
];
