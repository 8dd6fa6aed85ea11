import { CurrencyDatum } from '../currency/currency_response_model';
import { readObject, readTextForm, type JsonObject } from '../json_reader';

const KEYS = [
  ['id', 'id'],
  ['invoiceId', 'invoice_id'],
  ['type', 'type'],
  ['currencyId', 'currency_id'],
  ['payAddress', 'pay_address'],
  ['merchantTrx', 'merchant_trx'],
  ['orderId', 'order_id'],
  ['description', 'description'],
  ['amount', 'amount'],
  ['invoiceMinLimit', 'invoice_min_limit'],
  ['invoiceMaxLimit', 'invoice_max_limit'],
  ['partialPayment', 'partial_payment'],
  ['paidAmount', 'paid_amount'],
  ['status', 'status'],
  ['expiresAt', 'expires_at'],
  ['isApi', 'is_api'],
  ['successUrl', 'success_url'],
  ['failedUrl', 'failed_url'],
  ['ipnUrl', 'ipn_url'],
  ['createdAt', 'created_at'],
  ['cryptoPaymentId', 'crypto_payment_id'],
] as const;

type TextField = (typeof KEYS)[number][0];
export type InvoiceFields = Partial<Record<TextField, string>> & { currency?: CurrencyDatum };

/**
 * One invoice as the list, the dashboard and a payment carry it. Every value but the
 * currency is kept as its text (a status 1 reads "1").
 */
export class InvoiceDatum {
  readonly id?: string;
  /** The invoice number shown after "#"; every invoice action and the payment link use it. */
  readonly invoiceId?: string;
  /** "0" fiat, "1" crypto. */
  readonly type?: string;
  readonly currencyId?: string;
  readonly payAddress?: string;
  readonly merchantTrx?: string;
  readonly orderId?: string;
  readonly description?: string;
  readonly amount?: string;
  readonly invoiceMinLimit?: string;
  readonly invoiceMaxLimit?: string;
  readonly partialPayment?: string;
  readonly paidAmount?: string;
  /** "0" Unpaid, "1" Paid, "2" Partially Paid, "9" Expired. */
  readonly status?: string;
  readonly expiresAt?: string;
  readonly isApi?: string;
  readonly successUrl?: string;
  readonly failedUrl?: string;
  readonly ipnUrl?: string;
  readonly createdAt?: string;
  readonly cryptoPaymentId?: string;
  readonly currency?: CurrencyDatum;

  constructor(fields: InvoiceFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InvoiceDatum {
    const fields: InvoiceFields = {};
    for (const [field, key] of KEYS) {
      const value = readTextForm(json, key);
      if (value !== undefined) fields[field] = value;
    }
    fields.currency = readObject(json, 'currency', CurrencyDatum.fromJson);
    return new InvoiceDatum(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    json.currency = this.currency?.toJson() ?? null;
    return json;
  }
}
