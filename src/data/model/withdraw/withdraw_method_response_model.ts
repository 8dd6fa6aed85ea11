import { asJsonObject, readList, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { WithdrawMethod } from './withdraw_method';

/** Payload of "withdraw/withdraw-method". */
export class Data {
  constructor(readonly withdrawMethods?: WithdrawMethod[]) {}

  static fromJson(json: JsonObject): Data {
    const absent = json.withdraw_methods === undefined || json.withdraw_methods === null;
    return new Data(
      absent
        ? undefined
        : readList(json, 'withdraw_methods', (item) =>
            WithdrawMethod.fromJson(asJsonObject(item, 'a withdraw method')),
          ),
    );
  }

  toJson(): JsonObject {
    return { withdraw_methods: this.withdrawMethods?.map((m) => m.toJson()) ?? null };
  }
}

const rules: EnvelopeRules<Data> = { data: Data.fromJson };

/** The reply of "withdraw/withdraw-method": the methods the merchant may withdraw through. */
export class WithdrawMethodResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): WithdrawMethodResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, rules);
    return new WithdrawMethodResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, rules);
  }
}
