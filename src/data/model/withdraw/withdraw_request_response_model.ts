import { Form } from '../dynamic_form/form';
import {
  readInt,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import { readReplyEnvelope } from '../global/reply_envelope';

/** The server's record of the pending withdrawal; carried along, never shown. */
export class WithdrawData {
  constructor(
    readonly methodId: string,
    readonly userId: string,
    readonly currency: string,
    readonly trx: string,
    readonly amount: string,
    readonly charge: string,
    readonly rate: string,
    readonly finalAmount: string,
    readonly afterCharge: string,
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: JsonObject): WithdrawData {
    const text = (key: string, absent: string) => readTextForm(json, key, absent);
    return new WithdrawData(
      text('method_id', 'null'),
      text('user_id', 'null'),
      text('currency', 'null'),
      text('trx', 'null'),
      text('amount', '0'),
      text('charge', '0'),
      text('rate', '1'),
      text('final_amount', ''),
      text('after_charge', ''),
      readText(json, 'updated_at'),
      readText(json, 'created_at'),
      readInt(json, 'id'),
    );
  }

  toJson(): JsonObject {
    return {
      method_id: this.methodId,
      user_id: this.userId,
      currency: this.currency,
      trx: this.trx,
      amount: this.amount,
      charge: this.charge,
      rate: this.rate,
      final_amount: this.finalAmount,
      after_charge: this.afterCharge,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      id: this.id ?? null,
    };
  }
}

/** Payload of the request's reply: the code to confirm with and the method's form. */
export class Data {
  constructor(
    readonly trx?: string,
    readonly form?: Form,
    readonly withdrawData?: WithdrawData,
  ) {}

  toJson(): JsonObject {
    return { trx: this.trx ?? null, withdraw_data: this.withdrawData?.toJson() ?? null };
  }
}

/** The reply of "withdraw/withdraw-request", handed on to the confirmation. */
export class WithdrawRequestResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  /**
   * Reads a 200 reply; the raw body gives the form's fields in the server's order. A form
   * description that breaks the format fails the read (`JsonReadError`): the merchant is
   * told, rather than shown an empty form that would send the code alone.
   */
  static fromReply(reply: {
    responseJson: unknown;
    rawBody?: string;
  }): WithdrawRequestResponseModel {
    const envelope = readReplyEnvelope(reply.responseJson, {
      data: (json: JsonObject) => json,
    });
    const json = envelope.data;
    const data =
      json &&
      new Data(
        readTextForm(json, 'trx'),
        Form.fromReply(reply, { keepExtensions: false }),
        readObject(json, 'withdraw_data', WithdrawData.fromJson),
      );
    return new WithdrawRequestResponseModel(
      envelope.remark,
      envelope.status,
      envelope.message,
      data,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: [...this.message],
    };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
