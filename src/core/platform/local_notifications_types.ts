/** The notification channel the app posts on. */
export type NotificationChannel = { id: string; name: string; description: string };

export type NotificationStyle =
  | { kind: 'bigPicture'; picturePath: string; title?: string; summary?: string }
  | { kind: 'bigText'; text: string };

/** One notification to show. Texts are plain: nothing in them is read as markup. */
export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  /** Handed back when the notification is tapped. */
  payload: string;
  style: NotificationStyle;
};

/** Local notifications on the device as the app uses them. */
export interface LocalNotifications {
  /** Asks the merchant to allow notifications; resolves once answered. */
  requestPermission(): Promise<void>;
  /** Creating a channel that exists already changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** A tap brings the app to the foreground. */
  show(notification: LocalNotification, channel: NotificationChannel): Promise<void>;
  /** Writes an image into the temporary folder and returns its address (a file URI). */
  saveImage(fileName: string, bytes: Uint8Array): Promise<string>;
  deleteImage(path: string): void;
}
