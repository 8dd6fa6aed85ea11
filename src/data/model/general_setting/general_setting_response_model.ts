import {
  readInt,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/**
 * The server's general settings. Most values are kept as their text form, and a key
 * the server did not send reads (and is cached) as the text "null".
 */

const textOf = (json: JsonObject, key: string): string => readTextForm(json, key, 'null');

/** One social-login provider: active when `status` is "1". */
export class SocialiteCredentialsValue {
  constructor(
    public clientId: string,
    public clientSecret: string,
    public status: string,
  ) {}

  static fromJson(json: JsonObject): SocialiteCredentialsValue {
    return new SocialiteCredentialsValue(
      textOf(json, 'client_id'),
      textOf(json, 'client_secret'),
      textOf(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { client_id: this.clientId, client_secret: this.clientSecret, status: this.status };
  }
}

export class SocialiteCredentials {
  constructor(
    public google?: SocialiteCredentialsValue,
    public facebook?: SocialiteCredentialsValue,
    public linkedin?: SocialiteCredentialsValue,
  ) {}

  static fromJson(json: JsonObject): SocialiteCredentials {
    return new SocialiteCredentials(
      readObject(json, 'google', SocialiteCredentialsValue.fromJson),
      readObject(json, 'facebook', SocialiteCredentialsValue.fromJson),
      readObject(json, 'linkedin', SocialiteCredentialsValue.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      google: this.google?.toJson() ?? null,
      facebook: this.facebook?.toJson() ?? null,
      linkedin: this.linkedin?.toJson() ?? null,
    };
  }
}

export class GlobalShortcodes {
  constructor(
    public siteName?: string,
    public siteCurrency?: string,
    public currencySymbol?: string,
  ) {}

  static fromJson(json: JsonObject): GlobalShortcodes {
    return new GlobalShortcodes(
      readText(json, 'site_name'),
      readText(json, 'site_currency'),
      readText(json, 'currency_symbol'),
    );
  }

  toJson(): JsonObject {
    return {
      site_name: this.siteName ?? null,
      site_currency: this.siteCurrency ?? null,
      currency_symbol: this.currencySymbol ?? null,
    };
  }
}

const firebaseKeys = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
  'serverKey',
] as const;

type FirebaseKey = (typeof firebaseKeys)[number];

/** Carried as the server sends it; the app's push messaging has its own options. */
export class FirebaseConfig {
  apiKey = 'null';
  authDomain = 'null';
  projectId = 'null';
  storageBucket = 'null';
  messagingSenderId = 'null';
  appId = 'null';
  measurementId = 'null';
  serverKey = 'null';

  static fromJson(json: JsonObject): FirebaseConfig {
    const config = new FirebaseConfig();
    for (const key of firebaseKeys) config[key] = textOf(json, key);
    return config;
  }

  toJson(): JsonObject {
    return Object.fromEntries(firebaseKeys.map((key: FirebaseKey) => [key, this[key]]));
  }
}

/** Members read as text forms, by server key. */
const textKeys = {
  siteName: 'site_name',
  curText: 'cur_text',
  curSym: 'cur_sym',
  emailFrom: 'email_from',
  emailFromName: 'email_from_name',
  smsFrom: 'sms_from',
  pushTitle: 'push_title',
  pushTemplate: 'push_template',
  baseColor: 'base_color',
  secondaryColor: 'secondary_color',
  kv: 'kv',
  ev: 'ev',
  en: 'en',
  sv: 'sv',
  sn: 'sn',
  pn: 'pn',
  forceSsl: 'force_ssl',
  inAppPayment: 'in_app_payment',
  maintenanceMode: 'maintenance_mode',
  securePassword: 'secure_password',
  agree: 'agree',
  multiLanguage: 'multi_language',
  registration: 'registration',
  activeTemplate: 'active_template',
  allowPrecision: 'allow_precision',
  lastCron: 'last_cron',
  availableVersion: 'available_version',
  systemCustomized: 'system_customized',
  paginateNumber: 'paginate_number',
  currencyFormat: 'currency_format',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
} as const;

type TextMember = keyof typeof textKeys;

/** The server's key order, which the cached form keeps. */
const keyOrder = [
  'id',
  'site_name',
  'cur_text',
  'cur_sym',
  'email_from',
  'email_from_name',
  'sms_template',
  'sms_from',
  'push_title',
  'push_template',
  'base_color',
  'secondary_color',
  'firebase_config',
  'global_shortcodes',
  'kv',
  'ev',
  'en',
  'sv',
  'sn',
  'pn',
  'force_ssl',
  'in_app_payment',
  'maintenance_mode',
  'secure_password',
  'agree',
  'multi_language',
  'registration',
  'active_template',
  'socialite_credentials',
  'allow_precision',
  'last_cron',
  'available_version',
  'system_customized',
  'paginate_number',
  'currency_format',
  'created_at',
  'updated_at',
] as const;

export class GeneralSetting {
  id?: number;
  smsTemplate?: string;
  firebaseConfig?: FirebaseConfig;
  globalShortcodes?: GlobalShortcodes;
  socialiteCredentials?: SocialiteCredentials;

  siteName = 'null';
  curText = 'null';
  /** Currency symbol shown with wallet amounts. */
  curSym = 'null';
  emailFrom = 'null';
  emailFromName = 'null';
  smsFrom = 'null';
  pushTitle = 'null';
  pushTemplate = 'null';
  baseColor = 'null';
  secondaryColor = 'null';
  kv = 'null';
  ev = 'null';
  en = 'null';
  sv = 'null';
  sn = 'null';
  pn = 'null';
  forceSsl = 'null';
  inAppPayment = 'null';
  maintenanceMode = 'null';
  /** Password rules on registration. */
  securePassword = 'null';
  /** The terms box on registration. */
  agree = 'null';
  /** The menu offers the language choice unless this is "0". */
  multiLanguage = 'null';
  registration = 'null';
  activeTemplate = 'null';
  /** Number of decimals amounts are shown with. */
  allowPrecision = 'null';
  lastCron = 'null';
  availableVersion = 'null';
  systemCustomized = 'null';
  paginateNumber = 'null';
  currencyFormat = 'null';
  createdAt = 'null';
  updatedAt = 'null';

  static fromJson(json: JsonObject): GeneralSetting {
    const setting = new GeneralSetting();
    setting.id = readInt(json, 'id');
    setting.smsTemplate = readText(json, 'sms_template');
    setting.firebaseConfig = readObject(json, 'firebase_config', FirebaseConfig.fromJson);
    setting.globalShortcodes = readObject(json, 'global_shortcodes', GlobalShortcodes.fromJson);
    setting.socialiteCredentials = readObject(
      json,
      'socialite_credentials',
      SocialiteCredentials.fromJson,
    );
    for (const member of Object.keys(textKeys) as TextMember[]) {
      setting[member] = textOf(json, textKeys[member]);
    }
    return setting;
  }

  toJson(): JsonObject {
    const values: JsonObject = {
      id: this.id ?? null,
      sms_template: this.smsTemplate ?? null,
      firebase_config: this.firebaseConfig?.toJson() ?? null,
      global_shortcodes: this.globalShortcodes?.toJson() ?? null,
      socialite_credentials: this.socialiteCredentials?.toJson() ?? null,
    };
    for (const member of Object.keys(textKeys) as TextMember[]) {
      values[textKeys[member]] = this[member];
    }
    return Object.fromEntries(keyOrder.map((key) => [key, values[key]]));
  }
}

export class Data {
  constructor(
    public generalSetting?: GeneralSetting,
    /** Base address the LinkedIn sign-in appends "/linkedin" to. */
    public socialLoginRedirect?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'general_setting', GeneralSetting.fromJson),
      readText(json, 'social_login_redirect'),
    );
  }

  toJson(): JsonObject {
    return {
      general_setting: this.generalSetting?.toJson() ?? null,
      social_login_redirect: this.socialLoginRedirect ?? null,
    };
  }
}

const envelope = { data: Data.fromJson, absentData: 'null' } satisfies EnvelopeRules<Data>;

/** The reply of "general-setting", and its cached form. */
export class GeneralSettingResponseModel {
  constructor(
    public remark?: string,
    public status?: string,
    public message: string[] = [],
    public data?: Data,
  ) {}

  static fromJson(value: unknown): GeneralSettingResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new GeneralSettingResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }

  /** The precision to store: the setting's own text, or "2" without settings. */
  get precision(): string {
    return this.data?.generalSetting?.allowPrecision ?? '2';
  }

  /**
   * A copy without the social-login client secrets and the push server key, the form
   * that may be written to the device.
   */
  withoutSecrets(): GeneralSettingResponseModel {
    const copy = GeneralSettingResponseModel.fromJson(this.toJson());
    const setting = copy.data?.generalSetting;
    const credentials = setting?.socialiteCredentials;
    for (const provider of [credentials?.google, credentials?.facebook, credentials?.linkedin]) {
      if (provider) provider.clientSecret = 'null';
    }
    if (setting?.firebaseConfig) setting.firebaseConfig.serverKey = 'null';
    return copy;
  }
}
