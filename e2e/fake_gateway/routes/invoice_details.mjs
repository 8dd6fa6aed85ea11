// Default replies of one invoice's details and its payment history, for the invoices of
// the invoice list (`invoicesOf`). Tests may seed `state.invoicePayments`, a map from an
// invoice number to its payments, or refuse a number with the gateway's seeded replies.
import { accountOf } from './account.mjs';
import { invoicesOf } from './invoices.mjs';
import { prefix, refused } from './match.mjs';

const HOUR = 60 * 60 * 1000;

const payers = [
  ['Olivia Martin', 'olivia@example.com', '+4712345678'],
  ['Jackson Lee', 'jackson.lee@example.com', '+15550101'],
  ['Isabella Nguyen', 'isabella@example.com', '+6129876543'],
];

const numberOf = (entry, path) => decodeURIComponent(entry.path.slice(path.length));

/** Paid invoices were paid at once; partly paid ones have a part paid and a part pending. */
function demoPayments(invoice) {
  const amount = Number(invoice.amount);
  const at = (hours) => new Date(Date.parse(invoice.created_at) + hours * HOUR).toISOString();
  const payment = (i, share, status) => {
    const [name, email, mobile] = payers[(invoice.id + i) % payers.length];
    const paid = (amount * share).toFixed(8);
    return {
      id: invoice.id * 10 + i,
      invoice_id: invoice.id,
      method_code: 101,
      amount: paid,
      method_currency: { code: invoice.currency.code, image: '', image_src: '' },
      charge: '0.00000000',
      rate: '1.00000000',
      final_amount: paid,
      btc_amount: '0',
      btc_wallet: '',
      trx: `PAY${invoice.id}${i}`,
      payment_try: 0,
      status,
      name,
      email,
      mobile,
      created_at: at(2 + i * 5),
    };
  };
  switch (invoice.status) {
    case '1':
      return [payment(0, 1, '1')];
    case '2':
      return [payment(0, 0.4, '1'), payment(1, 0.2, '2')];
    case '0':
      return [payment(0, 1, '3')];
    default:
      return [];
  }
}

function paymentsOf(state, invoice) {
  state.invoicePayments ??= {};
  state.invoicePayments[invoice.invoice_id] ??= demoPayments(invoice);
  return state.invoicePayments[invoice.invoice_id];
}

/** The paid amount of the successful payments, as the server keeps it. */
function paidAmount(payments) {
  const paid = payments.filter((p) => p.status === '1').reduce((s, p) => s + Number(p.amount), 0);
  return paid.toFixed(8);
}

const findInvoice = (state, number) => invoicesOf(state).find((row) => row.invoice_id === number);

function viewReply({ entry, state, fixture }) {
  const invoice = findInvoice(state, numberOf(entry, 'invoice/view/'));
  if (!invoice) return refused('Invoice not found');
  const payments = paymentsOf(state, invoice);
  return {
    body: {
      remark: 'invoice_details',
      status: 'success',
      message: [],
      data: {
        invoice: {
          ...invoice,
          paid_amount: paidAmount(payments),
          user: accountOf(state, fixture),
        },
        subtitle: 'Invoice details',
      },
    },
  };
}

function historyReply({ entry, state }) {
  const invoice = findInvoice(state, numberOf(entry, 'invoice/payment-history/'));
  if (!invoice) return refused('Invoice not found');
  return {
    body: {
      remark: 'payment_history',
      status: 'success',
      message: [],
      data: { deposits: paymentsOf(state, invoice), subtitle: 'Payment history' },
    },
  };
}

export const invoiceDetailsRoutes = [
  { method: 'GET', match: prefix('invoice/view/'), reply: viewReply },
  { method: 'GET', match: prefix('invoice/payment-history/'), reply: historyReply },
];
