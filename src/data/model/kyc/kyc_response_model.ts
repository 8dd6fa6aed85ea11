import { Form } from '../dynamic_form/form';
import { readMessageAsText } from '../global/json_message_to_string_list';
import { asJsonObject, readText, readTextForm } from '../global/json_reader';

/** Payload of the "kyc-form" reply: the identity check's form, when the server sent one. */
export class Data {
  constructor(readonly form?: Form) {}
}

/** The reply of "kyc-form". */
export class KycResponseModel {
  constructor(
    readonly remark?: string,
    readonly status = '',
    readonly message: string[] = [],
    readonly data?: Data,
  ) {}

  /**
   * Reads a 200 reply; the raw body gives the form's fields in the server's order. A reply
   * or form description of the wrong kind fails with `JsonReadError`.
   */
  static fromReply(reply: { responseJson: unknown; rawBody?: string }): KycResponseModel {
    const json = asJsonObject(reply.responseJson);
    const hasData = json.data !== undefined && json.data !== null;
    return new KycResponseModel(
      readText(json, 'remark'),
      readTextForm(json, 'status', ''),
      readMessageAsText(json),
      hasData ? new Data(Form.fromReply(reply)) : undefined,
    );
  }
}
