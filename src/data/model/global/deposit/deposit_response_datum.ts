import { InvoiceDatum } from '../invoice/invoice_datum_model';
import { readObject, readTextForm, type JsonObject } from '../json_reader';
import { MethodCurrencyResponseModel } from './method_currency_response_model';
import { MethodResponseModel } from './method_response_model';

const KEYS = [
  ['id', 'id'],
  ['invoiceId', 'invoice_id'],
  ['methodCode', 'method_code'],
  ['amount', 'amount'],
  ['charge', 'charge'],
  ['rate', 'rate'],
  ['finalAmount', 'final_amount'],
  ['customerData', 'customer_data'],
  ['btcAmount', 'btc_amount'],
  ['btcWallet', 'btc_wallet'],
  ['trx', 'trx'],
  ['paymentTry', 'payment_try'],
  ['status', 'status'],
  ['merchantSuccessUrl', 'merchant_success_url'],
  ['merchantFailedUrl', 'merchant_failed_url'],
  ['name', 'name'],
  ['email', 'email'],
  ['mobile', 'mobile'],
  ['cryptoPaymentId', 'crypto_payment_id'],
  ['cryptoPayAddress', 'crypto_pay_address'],
  ['cryptoTrxId', 'crypto_trx_id'],
  ['ordering', 'ordering'],
  ['createdAt', 'created_at'],
] as const;

type TextField = (typeof KEYS)[number][0];
export type DepositFields = Partial<Record<TextField, string>> & {
  methodCurrency?: MethodCurrencyResponseModel;
  gateway?: MethodResponseModel;
  invoice?: InvoiceDatum;
};

function readObjectOrAbsent<T>(
  json: JsonObject,
  key: string,
  reader: (value: JsonObject) => T,
): T | undefined {
  try {
    return readObject(json, key, reader);
  } catch {
    return undefined;
  }
}

/**
 * One payment of a customer towards an invoice (the server calls it a deposit). Values
 * are kept as text; the customer's data arrives as an object and is kept as its text form.
 */
export class DepositResponseDatum {
  readonly id?: string;
  readonly invoiceId?: string;
  readonly methodCode?: string;
  readonly amount?: string;
  readonly charge?: string;
  readonly rate?: string;
  readonly finalAmount?: string;
  readonly customerData?: string;
  readonly btcAmount?: string;
  readonly btcWallet?: string;
  readonly trx?: string;
  readonly paymentTry?: string;
  /** The payment status code of the badge. */
  readonly status?: string;
  readonly merchantSuccessUrl?: string;
  readonly merchantFailedUrl?: string;
  readonly name?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly cryptoPaymentId?: string;
  readonly cryptoPayAddress?: string;
  readonly cryptoTrxId?: string;
  readonly ordering?: string;
  readonly createdAt?: string;
  readonly methodCurrency?: MethodCurrencyResponseModel;
  readonly gateway?: MethodResponseModel;
  readonly invoice?: InvoiceDatum;

  constructor(fields: DepositFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * A nested record that is present but not an object fails the read. With
   * `lenientLinks` (an invoice's own payments, which never show them) a "gateway" or
   * "invoice" that cannot be read is left absent instead.
   */
  static fromJson(
    json: JsonObject,
    { lenientLinks = false }: { lenientLinks?: boolean } = {},
  ): DepositResponseDatum {
    const fields: DepositFields = {};
    for (const [field, key] of KEYS) {
      const value = readTextForm(json, key);
      if (value !== undefined) fields[field] = value;
    }
    fields.methodCurrency = readObject(
      json,
      'method_currency',
      MethodCurrencyResponseModel.fromJson,
    );
    const link = lenientLinks ? readObjectOrAbsent : readObject;
    fields.gateway = link(json, 'gateway', MethodResponseModel.fromJson);
    fields.invoice = link(json, 'invoice', InvoiceDatum.fromJson);
    return new DepositResponseDatum(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    json.method_currency = this.methodCurrency?.toJson() ?? null;
    json.gateway = this.gateway?.toJson() ?? null;
    json.invoice = this.invoice?.toJson() ?? null;
    return json;
  }
}
