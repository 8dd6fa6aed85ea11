import { readObject, readTextForm, type JsonObject } from './json_reader';
import { readReplyEnvelope, writeReplyEnvelope, type EnvelopeRules } from './reply_envelope';
import { User } from './user';

/** Payload of the generic action reply. */
export class Data {
  constructor(
    readonly actionId: string,
    readonly user?: User,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readTextForm(json, 'action_id', ''), readObject(json, 'user', User.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { action_id: this.actionId };
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

/** The reply of every request that only reports an outcome. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): AuthorizationResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new AuthorizationResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
