import { readObject, readText, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { User } from '../global/user';

/** Payload of a registration reply: the new merchant and the token of the new login. */
export class Data {
  constructor(
    readonly accessToken?: string,
    readonly user?: User,
    readonly tokenType?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readText(json, 'access_token'),
      readObject(json, 'user', User.fromJson),
      readText(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { access_token: this.accessToken ?? null };
    if (this.user) json.user = this.user.toJson();
    json.token_type = this.tokenType ?? null;
    return json;
  }
}

const envelope = {
  data: Data.fromJson,
  statusWhenAbsent: 'null',
  emptyMessage: 'omitted',
} satisfies EnvelopeRules<Data>;

/** The reply of "register". */
export class RegistrationResponseModel {
  constructor(
    readonly remark: string | undefined,
    /** The reply's "status" as text; "null" when absent. */
    readonly status: string,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): RegistrationResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new RegistrationResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
