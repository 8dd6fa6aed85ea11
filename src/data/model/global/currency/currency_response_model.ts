import { readTextForm, type JsonObject } from '../json_reader';

const KEYS = [
  ['id', 'id'],
  ['name', 'name'],
  ['code', 'code'],
  ['type', 'type'],
  ['invoiceMinLimit', 'invoice_min_limit'],
  ['invoiceMaxLimit', 'invoice_max_limit'],
  ['fixedCommission', 'fixed_commission'],
  ['percentCommission', 'percent_commission'],
  ['rate', 'rate'],
  ['image', 'image'],
  ['status', 'status'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['imageSrc', 'image_src'],
] as const;

type Field = (typeof KEYS)[number][0];
export type CurrencyFields = Partial<Record<Field, string>>;

/**
 * One currency as the server names it wherever a reply carries one. Every value stays
 * text (limits, commissions and the rate too): they are parsed only where computed.
 */
export class CurrencyDatum {
  readonly id?: string;
  readonly name?: string;
  /** The empty code stands for every currency in a filter. */
  readonly code?: string;
  /** "0" fiat, "1" crypto. */
  readonly type?: string;
  readonly invoiceMinLimit?: string;
  readonly invoiceMaxLimit?: string;
  readonly fixedCommission?: string;
  readonly percentCommission?: string;
  readonly rate?: string;
  readonly image?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly imageSrc?: string;

  constructor(fields: CurrencyFields = {}) {
    Object.assign(this, fields);
  }

  /** Never fails: a number or a flag is kept as its text, null leaves the field absent. */
  static fromJson(json: JsonObject): CurrencyDatum {
    const fields: CurrencyFields = {};
    for (const [field, key] of KEYS) {
      const value = readTextForm(json, key);
      if (value !== undefined) fields[field] = value;
    }
    return new CurrencyDatum(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    return json;
  }
}
