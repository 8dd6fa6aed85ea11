import { readObject, readText, readTextForm, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { User } from '../global/user';

/** The three channels: "1" is on, any other value or none is off. */
export class NotificationSettingsModel {
  constructor(
    readonly en?: string,
    readonly sn?: string,
    readonly pn?: string,
  ) {}

  static fromJson(json: JsonObject): NotificationSettingsModel {
    return new NotificationSettingsModel(
      readTextForm(json, 'en'),
      readTextForm(json, 'sn'),
      readTextForm(json, 'pn'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.en !== undefined) json.en = this.en;
    if (this.sn !== undefined) json.sn = this.sn;
    if (this.pn !== undefined) json.pn = this.pn;
    return json;
  }
}

/** Payload of the notification settings. */
export class Data {
  constructor(
    readonly user?: User,
    readonly subtitle?: string,
    readonly notificationsettings?: NotificationSettingsModel,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'user', User.fromJson),
      readText(json, 'subtitle'),
      readObject(json, 'notificationsettings', NotificationSettingsModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.toJson();
    if (this.subtitle !== undefined) json.subtitle = this.subtitle;
    if (this.notificationsettings) json.notificationsettings = this.notificationsettings.toJson();
    return json;
  }
}

const envelope = { data: Data.fromJson, message: 'texts' } satisfies EnvelopeRules<Data>;

/** The reply of "notification-setting" and of "notification-setting-store". */
export class NotificationSettingResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): NotificationSettingResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new NotificationSettingResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
