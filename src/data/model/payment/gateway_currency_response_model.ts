import { MethodResponseModel } from '../global/deposit/method_response_model';
import { readObject, readTextForm, type JsonObject } from '../global/json_reader';

const KEYS = [
  ['id', 'id'],
  ['name', 'name'],
  ['currency', 'currency'],
  ['symbol', 'symbol'],
  ['methodCode', 'method_code'],
  ['gatewayAlias', 'gateway_alias'],
  ['minAmount', 'min_amount'],
  ['maxAmount', 'max_amount'],
  ['percentCharge', 'percent_charge'],
  ['fixedCharge', 'fixed_charge'],
  ['rate', 'rate'],
  ['ordering', 'ordering'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
] as const;

type TextField = (typeof KEYS)[number][0];
export type GatewayCurrencyFields = Partial<Record<TextField, string>> & {
  method?: MethodResponseModel;
};

/** One payment method in one currency: an option of the payment-method filter. */
export class GatewayCurrencyDatum {
  readonly id?: string;
  /** Shown in the picker and on the filter chip. */
  readonly name?: string;
  readonly currency?: string;
  readonly symbol?: string;
  /** Sent as "payment_gateway"; empty for every method. */
  readonly methodCode?: string;
  readonly gatewayAlias?: string;
  readonly minAmount?: string;
  readonly maxAmount?: string;
  readonly percentCharge?: string;
  readonly fixedCharge?: string;
  readonly rate?: string;
  readonly ordering?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly method?: MethodResponseModel;

  constructor(fields: GatewayCurrencyFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GatewayCurrencyDatum {
    const fields: GatewayCurrencyFields = {};
    for (const [field, key] of KEYS) {
      const value = readTextForm(json, key);
      if (value !== undefined) fields[field] = value;
    }
    fields.method = readObject(json, 'method', MethodResponseModel.fromJson);
    return new GatewayCurrencyDatum(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    json.method = this.method?.toJson() ?? null;
    return json;
  }
}
