// Default replies of the invoices: the paged list with its search and filters, the
// merchant's currencies, creating an invoice, sending its link or the invoice by e-mail
// and its PDF. The invoices live in `state.invoices` (a few demo invoices until a test
// seeds its own, or `state.invoiceCount` asks for that many generated ones).
import { exact, prefix, refused } from './match.mjs';
import { pageNumber, pageObject, pageSizeOf } from './paging.mjs';

/**
 * Used only while `state.pageSize` is unset, because `pageSizeOf` lets a seeded size win.
 */
const PAGE_SIZE = 10;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Builds links from the request's own Host header, so they lead back to the address and port the
 * client used. The fallback carries no port.
 */
const site = (entry) => `http://${entry.headers.host ?? '127.0.0.1'}`;

/**
 * The order matters: `demoInvoices` picks a currency by its index and `generatedInvoices` cycles
 * through the list, while `storeReply` searches by `id`. Limits, commissions and rates are text,
 * not numbers.
 */
export const currencies = [
  {
    id: 1,
    name: 'US Dollar',
    code: 'USD',
    type: '0',
    invoice_min_limit: '10.00000000',
    invoice_max_limit: '50000.00000000',
    fixed_commission: '1.00000000',
    percent_commission: '2.00',
    rate: '1.00000000',
    image: 'usd.png',
    status: 1,
    image_src: '',
  },
  {
    id: 2,
    name: 'Euro',
    code: 'EUR',
    type: '0',
    invoice_min_limit: '5.00000000',
    invoice_max_limit: '20000.00000000',
    fixed_commission: '0.50000000',
    percent_commission: '1.50',
    rate: '0.92000000',
    image: 'eur.png',
    status: 1,
    image_src: '',
  },
  {
    id: 3,
    name: 'Bitcoin',
    code: 'BTC',
    type: '1',
    invoice_min_limit: '0.00010000',
    invoice_max_limit: '5.00000000',
    fixed_commission: '0.00001000',
    percent_commission: '1.00',
    rate: '98000.00000000',
    image: 'btc.png',
    status: 1,
    image_src: '',
  },
  {
    id: 4,
    name: 'Tether',
    code: 'USDT',
    type: '1',
    invoice_min_limit: '1.00000000',
    invoice_max_limit: '100000.00000000',
    fixed_commission: '0.20000000',
    percent_commission: '0.50',
    rate: '1.00000000',
    image: 'usdt.png',
    status: 1,
    image_src: '',
  },
];

/**
 * Derives every number of the row from `n`: 12 gives id 12, INV100012, MTX12 and ORD-12. Since
 * invoices are looked up by `invoice_id`, `n` must be unique within a list. Only status "1" gets a
 * paid amount here; the details reply replaces it with the sum of the successful payments.
 */
function invoiceRow(n, { status, currency, amount, description, ageDays }) {
  // The expiry is counted from this date, not from now, so a row with `ageDays` 8 expired a day
  // ago.
  const created = new Date(Date.now() - ageDays * DAY).toISOString();
  return {
    id: n,
    invoice_id: `INV${String(100000 + n)}`,
    type: currency.type,
    currency_id: currency.id,
    pay_address: null,
    merchant_trx: `MTX${n}`,
    order_id: `ORD-${n}`,
    description,
    amount,
    invoice_min_limit: currency.invoice_min_limit,
    invoice_max_limit: currency.invoice_max_limit,
    partial_payment: 0,
    paid_amount: status === '1' ? amount : '0.00000000',
    status,
    expires_at: new Date(Date.parse(created) + 7 * DAY).toISOString(),
    is_api: 0,
    success_url: null,
    failed_url: null,
    ipn_url: null,
    created_at: created,
    crypto_payment_id: null,
    currency,
  };
}

/**
 * Each entry holds the status, an index into `currencies`, the amount and the description. Twelve
 * rows are more than one page of ten, so the default list has a second page with two.
 */
function demoInvoices() {
  const rows = [
    ['1', 0, '1250.00000000', 'Website redesign, first half'],
    ['0', 2, '0.01500000', 'Hosting for March'],
    ['2', 0, '480.00000000', 'Coffee beans, wholesale'],
    ['9', 3, '99.99000000', 'Annual support plan'],
    ['0', 1, '25.00000000', 'Sticker pack'],
    ['1', 3, '310.00000000', 'Logo design'],
    ['0', 0, '12.50000000', 'Shipping fee'],
    ['1', 1, '0.25000000', 'Conference ticket'],
    ['2', 2, '70.00000000', 'Workshop seats'],
    ['0', 3, '150.00000000', 'Consulting hour'],
    ['1', 0, '2000.00000000', 'Espresso machine'],
    ['9', 1, '45.00000000', 'Gift cards'],
  ];
  // Ids count down while ages count up: the first row is id 12 from today, the last id 1 from
  // eleven days ago. That keeps the list newest first.
  return rows.map(([status, c, amount, description], i) =>
    invoiceRow(rows.length - i, {
      status,
      currency: currencies[c],
      amount,
      description,
      ageDays: i,
    }),
  );
}

/**
 * Status and currency both repeat every four rows and so move together: each USD row has status
 * "0" and each BTC row "2", and filtering for "0" with EUR finds nothing. Amounts run 10, 23, 36
 * up to 1258 and start again after 97 rows. Ten rows share each day.
 */
function generatedInvoices(count) {
  const statuses = ['0', '1', '2', '9'];
  return Array.from({ length: count }, (_, i) =>
    invoiceRow(count - i, {
      status: statuses[i % 4],
      currency: currencies[i % currencies.length],
      amount: `${(i % 97) * 13 + 10}.00000000`,
      description: `Order number ${count - i}`,
      ageDays: Math.floor(i / 10),
    }),
  );
}

/** The run's invoices, newest first. */
export function invoicesOf(state) {
  // A seeded list wins, even an empty one; then the count, where 0 means the demo rows. The list
  // is built once per state, so created invoices and dates last between requests.
  state.invoices ??= state.invoiceCount ? generatedInvoices(state.invoiceCount) : demoInvoices();
  return state.invoices;
}

/**
 * A row must pass every filter given; an absent or empty one is skipped.
 */
function matches(row, query) {
  const search = (query.search ?? '').toLowerCase();
  if (search) {
    const haystack = [row.invoice_id, row.order_id, row.description].join(' ').toLowerCase();
    if (!haystack.includes(search)) return false;
  }
  // Status, type and code are compared without conversion, so a seeded row with the number 1 does
  // not match the text "1".
  if (query.status && row.status !== query.status) return false;
  if (query.type && row.type !== query.type) return false;
  if (query.currency_code && row.currency.code !== query.currency_code) return false;
  return true;
}

function listReply({ entry, state }) {
  // Filtering comes before paging, so the total and the last page count only the matches.
  const rows = invoicesOf(state).filter((row) => matches(row, entry.query));
  return {
    body: {
      remark: 'invoices',
      status: 'success',
      message: [],
      data: {
        invoices: pageObject(rows, pageNumber(entry), `${site(entry)}/api/invoice`, {
          size: pageSizeOf(state, PAGE_SIZE),
        }),
        currencies,
        subtitle: 'Invoices',
      },
    },
  };
}

function storeReply({ entry, state }) {
  const body = entry.body ?? {};
  // Both ids are compared as text, so 2 and "2" both find the euro.
  const currency = currencies.find((c) => String(c.id) === String(body.currency_id));
  if (!currency) return refused('The selected currency id is invalid.');
  if (!body.order_id || !body.description) return refused('The order id field is required.');
  const rows = invoicesOf(state);
  // Takes the highest id plus one rather than the list's length, as seeded ids may have gaps. An
  // empty list starts at 1, giving INV100001.
  const n = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  const row = invoiceRow(n, {
    status: '0',
    currency,
    amount: String(body.amount),
    description: body.description,
    ageDays: 0,
  });
  // `invoiceRow` has filled in ORD-n and no partial payment; the caller's values replace them.
  row.order_id = body.order_id;
  row.partial_payment = body.partial_payment ? 1 : 0;
  // Put at the front to keep the list newest first. This is the array held in `state`, so the
  // list, mail and details replies find the new invoice from now on.
  rows.unshift(row);
  return {
    body: {
      remark: 'invoice_created',
      status: 'success',
      message: ['Invoice created successfully'],
      data: {
        url: `${site(entry)}/api/invoice/view/${row.invoice_id}`,
        payment_link: `${site(entry)}/payment/init/${row.invoice_id}`,
        invoice_id: row.invoice_id,
      },
    },
  };
}

/**
 * Serves both mail routes; the invoice number is the last segment of the path. The invoice is
 * checked before the address, so an unknown number is reported even when the address is bad too.
 */
function mailReply({ entry, state }) {
  const number = decodeURIComponent(entry.path.split('/').pop() ?? '');
  if (!invoicesOf(state).some((row) => row.invoice_id === number))
    return refused('Invoice not found');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(entry.body?.email ?? '')) {
    return refused('The email must be a valid email address.');
  }
  const what = entry.path.startsWith('invoice/send-invoice') ? 'Invoice' : 'Payment link';
  return {
    body: { remark: 'sent', status: 'success', message: [`${what} sent to your customer`] },
  };
}

// The smallest PDF a viewer opens: one empty page.
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

export const invoiceRoutes = [
  { method: 'GET', match: exact('invoice'), reply: listReply },
  { method: 'POST', match: exact('invoice/store'), reply: storeReply },
  { method: 'POST', match: prefix('invoice/send-payment-link/'), reply: mailReply },
  { method: 'POST', match: prefix('invoice/send-invoice/'), reply: mailReply },
  {
    method: 'GET',
    match: prefix('invoice/download/'),
    // Answers with the same page for whatever number follows the prefix, without looking the
    // invoice up.
    reply: () => ({ body: PDF, headers: { 'Content-Type': 'application/pdf' } }),
  },
];
