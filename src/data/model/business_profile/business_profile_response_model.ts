import { readObject, readText, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { User } from '../global/user';

/** Payload of the company profile: the logo folder and the merchant's record. */
export class BusinessData {
  constructor(
    readonly subtitle?: string,
    /** The folder of company logos, under the site root. */
    readonly imagePath?: string,
    readonly user?: User,
  ) {}

  static fromJson(json: JsonObject): BusinessData {
    return new BusinessData(
      readText(json, 'subtitle'),
      readText(json, 'imagepath'),
      readObject(json, 'user', User.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.subtitle !== undefined) json.subtitle = this.subtitle;
    if (this.imagePath !== undefined) json.imagepath = this.imagePath;
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

const envelope = {
  data: BusinessData.fromJson,
  message: 'texts',
} satisfies EnvelopeRules<BusinessData>;

/** The reply of "company-profile-setting". */
export class BueinessProfileResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: BusinessData,
  ) {}

  /** Reads a decoded reply; a value of the wrong kind fails with `JsonReadError`. */
  static fromJson(value: unknown): BueinessProfileResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new BueinessProfileResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
