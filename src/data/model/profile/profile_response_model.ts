import { readObject, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { User } from '../global/user';

/** Payload of the "user-info" reply. */
export class Data {
  constructor(readonly user?: User) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'user', User.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

/** The reply of "user-info": the signed-in merchant's account record. */
export class ProfileResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: Data,
  ) {}

  /** Reads a decoded reply; a value of the wrong kind fails with `JsonReadError`. */
  static fromJson(value: unknown): ProfileResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new ProfileResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
