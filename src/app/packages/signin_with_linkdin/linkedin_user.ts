import {
  asJsonObject,
  JsonReadError,
  readObject,
  readText,
  type JsonObject,
} from '../../../data/model/global/json_reader';

function readFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not a flag`);
  return value;
}

/** The member's country and language as LinkedIn gives them. */
export class LinkedInLocale {
  readonly country?: string;
  readonly language?: string;

  constructor(fields: { country?: string; language?: string } = {}) {
    this.country = fields.country;
    this.language = fields.language;
  }

  static fromJson(value: unknown): LinkedInLocale {
    const json = asJsonObject(value, 'locale');
    return new LinkedInLocale({
      country: readText(json, 'country'),
      language: readText(json, 'language'),
    });
  }

  toJson(): JsonObject {
    return { country: this.country ?? null, language: this.language ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LinkedInLocale &&
      other.country === this.country &&
      other.language === this.language
    );
  }
}

export type LinkedInUserFields = {
  sub?: string;
  emailVerified?: boolean;
  name?: string;
  locale?: LinkedInLocale;
  givenName?: string;
  familyName?: string;
  email?: string;
  picture?: string;
};

/** The member's OpenID Connect user info. */
export class LinkedInUser {
  readonly sub?: string;
  readonly emailVerified?: boolean;
  readonly name?: string;
  readonly locale?: LinkedInLocale;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
  readonly picture?: string;

  constructor(fields: LinkedInUserFields = {}) {
    this.sub = fields.sub;
    this.emailVerified = fields.emailVerified;
    this.name = fields.name;
    this.locale = fields.locale;
    this.givenName = fields.givenName;
    this.familyName = fields.familyName;
    this.email = fields.email;
    this.picture = fields.picture;
  }

  static fromJson(value: unknown): LinkedInUser {
    const json = asJsonObject(value, 'user info');
    return new LinkedInUser({
      sub: readText(json, 'sub'),
      emailVerified: readFlag(json, 'email_verified'),
      name: readText(json, 'name'),
      locale: readObject(json, 'locale', LinkedInLocale.fromJson),
      givenName: readText(json, 'given_name'),
      familyName: readText(json, 'family_name'),
      email: readText(json, 'email'),
      picture: readText(json, 'picture'),
    });
  }

  /** The locale goes in as the record itself. */
  toJson(): JsonObject {
    return {
      sub: this.sub ?? null,
      email_verified: this.emailVerified ?? null,
      name: this.name ?? null,
      locale: this.locale ?? null,
      given_name: this.givenName ?? null,
      family_name: this.familyName ?? null,
      email: this.email ?? null,
      picture: this.picture ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LinkedInUser)) return false;
    const sameLocale =
      other.locale === this.locale || (!!this.locale && this.locale.equals(other.locale));
    return (
      sameLocale &&
      other.sub === this.sub &&
      other.emailVerified === this.emailVerified &&
      other.name === this.name &&
      other.givenName === this.givenName &&
      other.familyName === this.familyName &&
      other.email === this.email &&
      other.picture === this.picture
    );
  }
}
