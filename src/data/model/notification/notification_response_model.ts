import { readObject, type JsonObject } from '../global/json_reader';
import { readPageObject, writePageObject, type PageObject } from '../global/page_object';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { NotificationDatumReader, type NotificationDatum } from './notification_datum';

/** The server's page of notifications. */
export type Notifications = PageObject<NotificationDatum>;

export const NotificationsReader = {
  fromJson: (json: JsonObject): Notifications =>
    readPageObject(json, NotificationDatumReader.fromJson),
  toJson: (page: Notifications): JsonObject =>
    writePageObject(page, NotificationDatumReader.toJson),
};

/** Payload of the notification list. */
export class Data {
  constructor(readonly notifications?: Notifications) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'notifications', NotificationsReader.fromJson));
  }

  toJson(): JsonObject {
    return this.notifications
      ? { notifications: NotificationsReader.toJson(this.notifications) }
      : {};
  }
}

const envelope = { data: Data.fromJson, message: 'texts' } satisfies EnvelopeRules<Data>;

/** The reply of "push-notifications": one page of the merchant's notifications. */
export class NotificationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): NotificationResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new NotificationResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
