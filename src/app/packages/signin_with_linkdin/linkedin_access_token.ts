import {
  asJsonObject,
  readInt,
  readText,
  type JsonObject,
} from '../../../data/model/global/json_reader';

export type LinkedInAccessTokenFields = {
  accessToken?: string;
  expiresIn?: number;
  scope?: string;
  tokenType?: string;
  idToken?: string;
};

/** LinkedIn's token reply. */
export class LinkedInAccessToken {
  readonly accessToken?: string;
  readonly expiresIn?: number;
  readonly scope?: string;
  readonly tokenType?: string;
  readonly idToken?: string;

  constructor(fields: LinkedInAccessTokenFields = {}) {
    this.accessToken = fields.accessToken;
    this.expiresIn = fields.expiresIn;
    this.scope = fields.scope;
    this.tokenType = fields.tokenType;
    this.idToken = fields.idToken;
  }

  static fromJson(value: unknown): LinkedInAccessToken {
    const json = asJsonObject(value, 'token reply');
    return new LinkedInAccessToken({
      accessToken: readText(json, 'access_token'),
      expiresIn: readInt(json, 'expires_in'),
      scope: readText(json, 'scope'),
      tokenType: readText(json, 'token_type'),
      idToken: readText(json, 'id_token'),
    });
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken ?? null,
      expires_in: this.expiresIn ?? null,
      scope: this.scope ?? null,
      token_type: this.tokenType ?? null,
      id_token: this.idToken ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LinkedInAccessToken &&
      other.accessToken === this.accessToken &&
      other.expiresIn === this.expiresIn &&
      other.scope === this.scope &&
      other.tokenType === this.tokenType &&
      other.idToken === this.idToken
    );
  }
}
