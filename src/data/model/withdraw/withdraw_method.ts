import { readInt, readText, readTextForm, type JsonObject } from '../global/json_reader';

/** The id of the "Select One" entry that stands for no method chosen. */
export const NO_METHOD_ID = -1;

type MethodFields = {
  id?: number;
  formId?: string;
  currencyId?: string;
  name?: string;
  image?: string;
  imageSrc?: string;
  minLimit?: string;
  maxLimit?: string;
  delay?: string;
  fixedCharge?: string;
  rate?: string;
  percentCharge?: string;
  currency?: string;
  description?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
};

/**
 * One withdraw method as the server lists it. Limits, charges and the rate stay text
 * ("null" when the server sends none); they are parsed where the charges are computed.
 */
export class WithdrawMethod {
  readonly id?: number;
  readonly formId?: string;
  readonly currencyId?: string;
  readonly name?: string;
  readonly image?: string;
  readonly imageSrc?: string;
  readonly minLimit?: string;
  readonly maxLimit?: string;
  readonly delay?: string;
  readonly fixedCharge?: string;
  /** Units of the method's currency per one unit of the wallet's currency. */
  readonly rate?: string;
  readonly percentCharge?: string;
  /** The method's currency code. */
  readonly currency?: string;
  readonly description?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: MethodFields = {}) {
    Object.assign(this, fields);
  }

  /** "Select One": heads the method list and stands for no method chosen. */
  static placeholder(currencyId = ''): WithdrawMethod {
    return new WithdrawMethod({
      id: NO_METHOD_ID,
      name: 'Select One',
      currencyId,
      currency: '',
      minLimit: '0',
      maxLimit: '0',
      percentCharge: '',
      fixedCharge: '',
      rate: '',
    });
  }

  get isPlaceholder(): boolean {
    return this.id === NO_METHOD_ID;
  }

  static fromJson(json: JsonObject): WithdrawMethod {
    const orNull = (key: string) => readTextForm(json, key, 'null');
    return new WithdrawMethod({
      id: readInt(json, 'id'),
      formId: readTextForm(json, 'form_id'),
      currencyId: readTextForm(json, 'currency_id'),
      name: orNull('name'),
      image: orNull('image'),
      imageSrc: readTextForm(json, 'image_src'),
      minLimit: orNull('min_limit'),
      maxLimit: orNull('max_limit'),
      delay: orNull('delay'),
      fixedCharge: orNull('fixed_charge'),
      rate: orNull('rate'),
      percentCharge: orNull('percent_charge'),
      currency: orNull('currency'),
      description: orNull('description'),
      status: orNull('status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      currency_id: this.currencyId ?? null,
      form_id: this.formId ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      image_src: this.imageSrc ?? null,
      min_limit: this.minLimit ?? null,
      max_limit: this.maxLimit ?? null,
      delay: this.delay ?? null,
      fixed_charge: this.fixedCharge ?? null,
      rate: this.rate ?? null,
      percent_charge: this.percentCharge ?? null,
      currency: this.currency ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
