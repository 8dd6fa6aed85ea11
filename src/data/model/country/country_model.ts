import {
  JsonReadError,
  asJsonObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/** One country of the picker; the dialling code is held without "+". */
export class Countries {
  constructor(
    readonly country: string | undefined,
    readonly dialCode: string,
    readonly countryCode: string,
  ) {}

  static fromJson(value: unknown): Countries {
    const json = asJsonObject(value, 'country');
    return new Countries(
      readText(json, 'country'),
      readTextForm(json, 'dial_code', 'null'),
      readTextForm(json, 'country_code', 'null'),
    );
  }

  toJson(): JsonObject {
    return {
      country: this.country ?? null,
      dial_code: this.dialCode,
      country_code: this.countryCode,
    };
  }
}

export class Data {
  constructor(readonly countries?: Countries[]) {}

  static fromJson(json: JsonObject): Data {
    const value = json.countries;
    if (value === undefined || value === null) return new Data();
    if (!Array.isArray(value)) throw new JsonReadError('"countries" is not a list');
    return new Data(value.map(Countries.fromJson));
  }

  toJson(): JsonObject {
    return this.countries ? { countries: this.countries.map((c) => c.toJson()) } : {};
  }
}

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

/** The reply of "get-countries", and its cached form. */
export class CountryModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): CountryModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new CountryModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }

  /** A successful reply that carries a list: only such a reply replaces the cached one. */
  get hasCountryList(): boolean {
    return this.status?.toLowerCase() === 'success' && this.data?.countries !== undefined;
  }
}
