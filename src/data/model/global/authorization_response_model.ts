import { readMessageAsText } from './json_message_to_string_list';
import { asJsonObject, readObject, readText, readTextForm, type JsonObject } from './json_reader';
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

/** The reply of every request that only reports an outcome. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): AuthorizationResponseModel {
    const json = asJsonObject(value);
    return new AuthorizationResponseModel(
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
