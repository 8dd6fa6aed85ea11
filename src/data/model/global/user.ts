import { asJsonObject, readInt, readTextForm, type JsonObject } from './json_reader';

/** Server key of each text member, in the record's declared order. */
const textKeys = {
  firstname: 'firstname',
  lastname: 'lastname',
  username: 'username',
  email: 'email',
  dialCode: 'dial_code',
  mobile: 'mobile',
  refBy: 'ref_by',
  countryName: 'country_name',
  countryCode: 'country_code',
  city: 'city',
  state: 'state',
  zip: 'zip',
  address: 'address',
  status: 'status',
  kycRejectionReason: 'kyc_rejection_reason',
  kv: 'kv',
  ev: 'ev',
  sv: 'sv',
  profileComplete: 'profile_complete',
  verCodeSendAt: 'ver_code_send_at',
  ts: 'ts',
  tv: 'tv',
  tsc: 'tsc',
  banReason: 'ban_reason',
  provider: 'provider',
  createdAt: 'created_at',
  companyAddress: 'company_address',
  companyName: 'company_name',
  companyEmail: 'company_email',
  companyMobile: 'company_mobile',
  companyLogo: 'company_logo',
  updatedAt: 'updated_at',
  imageSrc: 'image_src',
} as const;

type TextMember = keyof typeof textKeys;

/**
 * The merchant's account record. Status flags are texts compared with "1" or "0":
 * "ev" e-mail verified, "sv" SMS verified, "ts" two-factor on, "tv" two-factor passed
 * for this sign-in, "profile_complete" "0" while incomplete; "kv" is carried only.
 * Read from a reply, every text member is the value's text form, or "" when absent.
 */
export class User {
  id?: number;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  dialCode?: string;
  mobile?: string;
  refBy?: string;
  countryName?: string;
  countryCode?: string;
  city?: string;
  state?: string;
  zip?: string;
  address?: string;
  status?: string;
  kycRejectionReason?: string;
  kv?: string;
  ev?: string;
  sv?: string;
  profileComplete?: string;
  verCodeSendAt?: string;
  ts?: string;
  tv?: string;
  tsc?: string;
  banReason?: string;
  provider?: string;
  createdAt?: string;
  companyAddress?: string;
  companyName?: string;
  companyEmail?: string;
  companyMobile?: string;
  companyLogo?: string;
  updatedAt?: string;
  imageSrc?: string;

  /** A record read from the server's decoded JSON. */
  static fromJson(value: unknown): User {
    const json = asJsonObject(value, 'user');
    const user = new User();
    user.id = readInt(json, 'id');
    for (const member of Object.keys(textKeys) as TextMember[]) {
      user[member] = readTextForm(json, textKeys[member], '');
    }
    return user;
  }

  /** All 34 keys in declared order; an absent member gives null. */
  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null };
    for (const member of Object.keys(textKeys) as TextMember[]) {
      json[textKeys[member]] = this[member] ?? null;
    }
    return json;
  }
}
