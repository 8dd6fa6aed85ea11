import { asJsonObject, readTextForm, type JsonObject } from '../global/json_reader';

/** One whitelisted address; rows are matched by `id`, compared as text. */
export class IpDatum {
  constructor(
    readonly id?: string,
    readonly userId?: string,
    readonly ip?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(value: unknown): IpDatum {
    const json = asJsonObject(value, 'an address');
    return new IpDatum(
      readTextForm(json, 'id'),
      readTextForm(json, 'user_id'),
      readTextForm(json, 'ip'),
      readTextForm(json, 'created_at'),
      readTextForm(json, 'updated_at'),
    );
  }

  /** The same row with another address (an edited one). */
  withIp(ip: string): IpDatum {
    return new IpDatum(this.id, this.userId, ip, this.createdAt, this.updatedAt);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json.id = this.id;
    if (this.userId !== undefined) json.user_id = this.userId;
    if (this.ip !== undefined) json.ip = this.ip;
    if (this.createdAt !== undefined) json.created_at = this.createdAt;
    if (this.updatedAt !== undefined) json.updated_at = this.updatedAt;
    return json;
  }
}
