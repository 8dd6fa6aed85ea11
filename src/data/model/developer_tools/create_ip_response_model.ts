import { readObject, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { IpDatum } from './ip_datum';

/** Payload of a stored address: the row the server kept. */
export class Data {
  constructor(readonly data?: IpDatum) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'data', IpDatum.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

const envelope = { data: Data.fromJson, message: 'texts' } satisfies EnvelopeRules<Data>;

/** The reply of "ip/store" for a new address. */
export class CreateIpResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): CreateIpResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new CreateIpResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
