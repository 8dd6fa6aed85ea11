import { readObject, readText, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { User } from '../global/user';

/** Payload of a sign-in reply: the merchant and the token the next requests carry. */
export class Data {
  constructor(
    readonly user?: User,
    readonly accessToken?: string,
    readonly tokenType?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'user', User.fromJson),
      readText(json, 'access_token'),
      readText(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.toJson();
    json.access_token = this.accessToken ?? null;
    json.token_type = this.tokenType ?? null;
    return json;
  }
}

const envelope = {
  data: Data.fromJson,
  remark: false,
  statusWhenAbsent: 'null',
} satisfies EnvelopeRules<Data>;

/** The reply of a sign-in, by password ("login") or by a provider ("social-login"). */
export class LoginResponseModel {
  constructor(
    /** The reply's "status" as text; "null" when absent. */
    readonly status: string,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): LoginResponseModel {
    const { status, message, data } = readReplyEnvelope(value, envelope);
    return new LoginResponseModel(status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
