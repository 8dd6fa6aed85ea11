import { readObject, readText, type JsonObject } from '../global/json_reader';
import { readPageObject, writePageObject, type PageObject } from '../global/page_object';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { IpDatum } from './ip_datum';

/** The server's page of whitelisted addresses. */
export type Ips = PageObject<IpDatum>;

export const IpsReader = {
  fromJson: (json: JsonObject): Ips => readPageObject(json, IpDatum.fromJson),
  toJson: (page: Ips): JsonObject => writePageObject(page, (row) => row.toJson()),
};

/** Payload of the whitelist reply. */
export class Data {
  constructor(
    readonly subtitle?: string,
    readonly ips?: Ips,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json, 'subtitle'), readObject(json, 'ips', IpsReader.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.subtitle !== undefined) json.subtitle = this.subtitle;
    if (this.ips) json.ips = IpsReader.toJson(this.ips);
    return json;
  }
}

const envelope = { data: Data.fromJson, message: 'texts' } satisfies EnvelopeRules<Data>;

/** The reply of "ip/all": one page of the IP whitelist. */
export class IpListResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): IpListResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new IpListResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
