import { JsonMessageToStringList } from '../global/json_message_to_string_list';
import {
  asJsonObject,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';

/** Payload of a password-recovery reply: the account's e-mail address. */
export class Data {
  constructor(readonly email?: string) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json, 'email'));
  }
}

/** The reply of the three password-recovery requests. */
export class EmailVerificationModel {
  constructor(
    /**
     * The outcome as the app judged it (200 accepted, 400 refused); the server's own value
     * is read but the flow always sets its own.
     */
    public code: number,
    readonly colorRedirectUrl: string,
    /** The reply's "status" as text; "null status" when absent. */
    readonly status: string,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): EmailVerificationModel {
    const json = asJsonObject(value);
    // Nothing relies on the server's "code", so a value of another kind is no reason to
    // refuse the reply.
    const code = Number.isInteger(json.code) ? (json.code as number) : 0;
    return new EmailVerificationModel(
      code,
      readTextForm(json, 'colorRedirect_url', ''),
      readTextForm(json, 'status', 'null status'),
      JsonMessageToStringList.toStringList(json.message),
      readObject(json, 'data', Data.fromJson),
    );
  }

  /** A refusal that did not come from a readable reply, with the message to show. */
  static failure(message: string[]): EmailVerificationModel {
    return new EmailVerificationModel(400, '', 'null status', message);
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status, message: this.message };
    if (this.colorRedirectUrl !== '') json.colorRedirect_url = this.colorRedirectUrl;
    return json;
  }
}
