import { readMessageAsText } from '../global/json_message_to_string_list';
import { asJsonObject, readObject, readText, type JsonObject } from '../global/json_reader';

/** What the authenticator app needs to add the account. */
export class Data {
  constructor(
    /** Address (or data address) of the QR image. */
    readonly qrCodeUrl?: string,
    /** The key typed into the authenticator app, and sent back when enabling. */
    readonly secret?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json, 'qr_code_url'), readText(json, 'secret'));
  }

  toJson(): JsonObject {
    return { qr_code_url: this.qrCodeUrl ?? null, secret: this.secret ?? null };
  }
}

/** The reply of "twofactor": the set-up data of two-factor authentication. */
export class TwoFactorCodeModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: Data,
  ) {}

  /** Reads a decoded reply; a value of the wrong kind fails with `JsonReadError`. */
  static fromJson(value: unknown): TwoFactorCodeModel {
    const json = asJsonObject(value);
    return new TwoFactorCodeModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      readMessageAsText(json),
      readObject(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/** Reads the set-up data from a JSON text. */
export function twoFactorCodeModelFromJson(text: string): TwoFactorCodeModel {
  return TwoFactorCodeModel.fromJson(JSON.parse(text));
}
