import { readText, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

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

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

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
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new TwoFactorCodeModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}

/** Reads the set-up data from a JSON text. */
export function twoFactorCodeModelFromJson(text: string): TwoFactorCodeModel {
  return TwoFactorCodeModel.fromJson(JSON.parse(text));
}
