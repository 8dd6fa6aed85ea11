import { isJsonObject, readTextForm, textForm, type JsonObject } from '../json_reader';

const KEYS = [
  ['id', 'id'],
  ['formId', 'form_id'],
  ['code', 'code'],
  ['name', 'name'],
  ['alias', 'alias'],
  ['image', 'image'],
  ['status', 'status'],
  ['supportedCurrencies', 'supported_currencies'],
  ['crypto', 'crypto'],
  ['description', 'description'],
  ['ordering', 'ordering'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['imageSrc', 'image_src'],
] as const;

type TextField = Exclude<(typeof KEYS)[number][0], 'supportedCurrencies'>;
export type MethodFields = Partial<Record<TextField, string>> & {
  supportedCurrencies?: Record<string, string>;
};

/**
 * The server sends an empty list, null or nothing for a gateway without currencies; the
 * app never uses them, so only an object's members are kept and nothing else fails.
 */
function readSupportedCurrencies(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isJsonObject(value)) return map;
  for (const [key, item] of Object.entries(value)) {
    Object.defineProperty(map, key, {
      value: textForm(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}

/** One payment gateway of a payment or of a payment method. */
export class MethodResponseModel {
  readonly id?: string;
  readonly formId?: string;
  readonly code?: string;
  readonly name?: string;
  readonly alias?: string;
  readonly image?: string;
  readonly status?: string;
  readonly supportedCurrencies: Record<string, string> = {};
  readonly crypto?: string;
  readonly description?: string;
  readonly ordering?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** The full address of the gateway's picture. */
  readonly imageSrc?: string;

  constructor(fields: MethodFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MethodResponseModel {
    const fields: MethodFields = {};
    for (const [field, key] of KEYS) {
      if (field === 'supportedCurrencies') continue;
      const value = readTextForm(json, key);
      if (value !== undefined) fields[field] = value;
    }
    fields.supportedCurrencies = readSupportedCurrencies(json.supported_currencies);
    return new MethodResponseModel(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) {
      json[key] =
        field === 'supportedCurrencies'
          ? readSupportedCurrencies(this.supportedCurrencies)
          : (this[field] ?? null);
    }
    return json;
  }
}
