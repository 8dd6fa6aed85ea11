import { readMessageAsText } from '../global/json_message_to_string_list';
import { asJsonObject, readObject, readText, type JsonObject } from '../global/json_reader';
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
    const json = asJsonObject(value);
    return new ProfileResponseModel(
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
