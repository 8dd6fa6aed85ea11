import { readMessageAsText } from '../global/json_message_to_string_list';
import {
  asJsonObject,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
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
    const json = asJsonObject(value);
    return new RegistrationResponseModel(
      readText(json, 'remark'),
      readTextForm(json, 'status', 'null'),
      readMessageAsText(json),
      readObject(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status };
    if (this.message.length) json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
