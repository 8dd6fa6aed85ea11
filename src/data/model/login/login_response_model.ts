import { readMessageAsText } from '../global/json_message_to_string_list';
import {
  asJsonObject,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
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

/** The reply of a sign-in, by password ("login") or by a provider ("social-login"). */
export class LoginResponseModel {
  constructor(
    /** The reply's "status" as text; "null" when absent. */
    readonly status: string,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): LoginResponseModel {
    const json = asJsonObject(value);
    return new LoginResponseModel(
      readTextForm(json, 'status', 'null'),
      readMessageAsText(json),
      readObject(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status, message: this.message };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
