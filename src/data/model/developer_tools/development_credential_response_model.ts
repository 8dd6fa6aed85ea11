import { readObject, readText, readTextForm, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/**
 * The merchant's API key pair. The secret lives in a private field: it is left out of
 * `toJson`, `JSON.stringify` and anything that prints the record, so it can only reach
 * the screen (masked) and the clipboard (on the merchant's tap).
 */
export class Apikey {
  readonly #clientSecret: string | undefined;

  constructor(
    readonly id?: string,
    readonly userId?: string,
    readonly clientId?: string,
    clientSecret?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {
    this.#clientSecret = clientSecret;
  }

  get clientSecret(): string | undefined {
    return this.#clientSecret;
  }

  static fromJson(json: JsonObject): Apikey {
    return new Apikey(
      readTextForm(json, 'id'),
      readTextForm(json, 'user_id'),
      readTextForm(json, 'client_id'),
      readTextForm(json, 'client_secret'),
      readTextForm(json, 'created_at'),
      readTextForm(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json.id = this.id;
    if (this.userId !== undefined) json.user_id = this.userId;
    if (this.clientId !== undefined) json.client_id = this.clientId;
    if (this.createdAt !== undefined) json.created_at = this.createdAt;
    if (this.updatedAt !== undefined) json.updated_at = this.updatedAt;
    return json;
  }
}

/** Payload of the credentials reply. */
export class Data {
  constructor(
    readonly subtitle?: string,
    readonly apikey?: Apikey,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json, 'subtitle'), readObject(json, 'apikey', Apikey.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.subtitle !== undefined) json.subtitle = this.subtitle;
    if (this.apikey) json.apikey = this.apikey.toJson();
    return json;
  }
}

const envelope = { data: Data.fromJson, message: 'texts' } satisfies EnvelopeRules<Data>;

/** The reply of "development-credential". */
export class DevelopmentCredientialResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): DevelopmentCredientialResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new DevelopmentCredientialResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
