import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { InvoiceDatum } from '../../../data/model/global/invoice/invoice_datum_model';
import { TransactionDatum } from '../../../data/model/global/transaction/transaction_datum_model';

const SAMPLE_TIME = '2026-01-01T10:00:00.000000Z';

/** What the dashboard draws under its loading shimmer: made-up values of a real size. */
export const sampleTotals = {
  totalPayment: '25,450.00',
  totalSuccessfulPayment: '14,220.00',
  totalFailedPayment: '1,250.00',
  totalInitiatedPayment: '9,980.00',
};

export const sampleTransactions: readonly TransactionDatum[] = [0, 1, 2].map(
  (i) =>
    new TransactionDatum({
      id: String(i),
      amount: '2500.00',
      trxType: '+',
      trx: 'TRX-123456789',
      createdAt: SAMPLE_TIME,
      // No picture address: the shimmer draws the icon tile alone, with nothing to fetch.
      currency: new CurrencyDatum({ name: 'Bangladeshi Taka', code: 'BDT', status: '1' }),
    }),
);

export const sampleInvoices: readonly InvoiceDatum[] = [0, 1].map(
  () =>
    new InvoiceDatum({
      orderId: 'INV-123456',
      amount: '1500.00',
      status: '1',
      createdAt: SAMPLE_TIME,
    }),
);
