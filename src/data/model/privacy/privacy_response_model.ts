import {
  asJsonObject,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/** A policy page's name and its body as HTML. */
export class DataValues {
  constructor(
    readonly title?: string,
    readonly details?: string,
  ) {}

  static fromJson(json: JsonObject): DataValues {
    return new DataValues(readText(json, 'title'), readText(json, 'details'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.title !== undefined) json.title = this.title;
    if (this.details !== undefined) json.details = this.details;
    return json;
  }
}

/** One policy page. These records take each value only in its declared kind. */
export class PolicyPages {
  constructor(
    readonly id?: number,
    readonly dataKeys?: string,
    readonly dataValues?: DataValues,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(value: unknown): PolicyPages {
    const json = asJsonObject(value, 'a policy page');
    return new PolicyPages(
      readInt(json, 'id'),
      readText(json, 'data_keys'),
      readObject(json, 'data_values', DataValues.fromJson),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json.id = this.id;
    if (this.dataKeys !== undefined) json.data_keys = this.dataKeys;
    if (this.dataValues) json.data_values = this.dataValues.toJson();
    if (this.createdAt !== undefined) json.created_at = this.createdAt;
    if (this.updatedAt !== undefined) json.updated_at = this.updatedAt;
    return json;
  }
}

/** Payload of the policies reply. */
export class Data {
  constructor(readonly policies?: PolicyPages[]) {}

  static fromJson(json: JsonObject): Data {
    const present = json.policies !== undefined && json.policies !== null;
    return new Data(present ? readList(json, 'policies', PolicyPages.fromJson) : undefined);
  }

  toJson(): JsonObject {
    return this.policies ? { policies: this.policies.map((page) => page.toJson()) } : {};
  }
}

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

/** The reply of "policies": every policy page of the service. */
export class PrivacyResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): PrivacyResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new PrivacyResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
