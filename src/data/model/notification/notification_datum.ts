import { asJsonObject, readTextForm, type JsonObject } from '../global/json_reader';

// Field and key, in the order the server writes them.
const KEYS = [
  ['id', 'id'],
  ['userId', 'user_id'],
  ['subject', 'subject'],
  ['message', 'message'],
  ['image', 'image'],
  ['userRead', 'user_read'],
  ['notificationType', 'notification_type'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['imageSrc', 'image_src'],
] as const;

type Field = (typeof KEYS)[number][0];

/** One push notification of the merchant; every value as its text, absent ones absent. */
export type NotificationDatum = { readonly [F in Field]?: string };

export const NotificationDatumReader = {
  fromJson(value: unknown): NotificationDatum {
    const json = asJsonObject(value, 'a notification');
    const row: { [F in Field]?: string } = {};
    for (const [field, key] of KEYS) {
      const text = readTextForm(json, key);
      if (text !== undefined) row[field] = text;
    }
    return row;
  },

  toJson(row: NotificationDatum): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of KEYS) if (row[field] !== undefined) json[key] = row[field];
    return json;
  },

  /** A row whose every field holds `text` (the placeholders of a loading list). */
  filledWith(text: string): NotificationDatum {
    return Object.fromEntries(KEYS.map(([field]) => [field, text])) as NotificationDatum;
  },
};
