import { CurrencyDatum } from '../currency/currency_response_model';
import { readObject, readTextForm, type JsonObject } from '../json_reader';

const KEYS = [
  ['id', 'id'],
  ['userId', 'user_id'],
  ['currencyId', 'currency_id'],
  ['rate', 'rate'],
  ['amount', 'amount'],
  ['charge', 'charge'],
  ['postBalance', 'post_balance'],
  ['trxType', 'trx_type'],
  ['trx', 'trx'],
  ['details', 'details'],
  ['remark', 'remark'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
] as const;

type TextField = (typeof KEYS)[number][0];
export type TransactionDatumFields = Partial<Record<TextField, string>> & {
  currency?: CurrencyDatum;
};

/**
 * One balance transaction as the dashboard lists it. Every value but the currency is
 * kept as its text; amounts are parsed only where they are shown.
 */
export class TransactionDatum {
  readonly id?: string;
  readonly userId?: string;
  readonly currencyId?: string;
  readonly rate?: string;
  readonly amount?: string;
  readonly charge?: string;
  readonly postBalance?: string;
  /** "+" money in, "-" money out. */
  readonly trxType?: string;
  /** The transaction number, a row's title. */
  readonly trx?: string;
  readonly details?: string;
  /** The server's snake_case kind of transaction. */
  readonly remark?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly currency?: CurrencyDatum;

  constructor(fields: TransactionDatumFields = {}) {
    Object.assign(this, fields);
  }

  /** A "currency" that is present but not an object fails the read. */
  static fromJson(json: JsonObject): TransactionDatum {
    const fields: TransactionDatumFields = {};
    for (const [field, key] of KEYS) {
      const value = readTextForm(json, key);
      if (value !== undefined) fields[field] = value;
    }
    fields.currency = readObject(json, 'currency', CurrencyDatum.fromJson);
    return new TransactionDatum(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    json.currency = this.currency?.toJson() ?? null;
    return json;
  }
}
