import axios from 'axios';

import {
  localNotifications,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationStyle,
} from '../../core/platform/local_notifications';
import {
  pushMessaging,
  type PushMessage,
  type PushMessaging,
} from '../../core/platform/push_messaging';
import { firebaseOptions } from '../../core/utils/firebase_options';
import { apiBaseUrl } from '../../core/utils/url_container';
import { ApiService } from './api_service';
import { PrefKeys } from '../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

/** Limits for a push message's picture, so that one message cannot stall or flood the app. */
export const imageLimits = { maxBytes: 5 * 1024 * 1024, timeoutMs: 10_000 };

/** Start-up waits at most this long for push set-up before it draws the first frame. */
const SETUP_WAIT_MS = 5000;

export type PushServiceOptions = {
  messaging?: PushMessaging;
  notifications?: LocalNotifications;
  /** Fetches a message's picture; rejects when it cannot be had within the limits. */
  fetchImage?: (url: string) => Promise<Uint8Array>;
};

/** A picture is fetched only from a secure address. */
export function isAllowedImageAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url.trim());
}

/** GETs `url` as bytes, giving up past `maxBytes` or `timeoutMs`. */
export async function fetchLimitedBytes(
  url: string,
  { maxBytes, timeoutMs }: { maxBytes: number; timeoutMs: number },
): Promise<Uint8Array> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const reply = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      signal: abort.signal,
      maxContentLength: maxBytes,
      onDownloadProgress: (event) => {
        if (event.loaded > maxBytes) abort.abort();
      },
    });
    const bytes = new Uint8Array(reply.data);
    if (bytes.byteLength > maxBytes) throw new RangeError('image too large');
    return bytes;
  } finally {
    clearTimeout(timer);
  }
}

async function fetchNotificationImage(url: string): Promise<Uint8Array> {
  if (!isAllowedImageAddress(url)) throw new RangeError('not a secure image address');
  return fetchLimitedBytes(url.trim(), imageLimits);
}

/**
 * Runs for messages that arrive while the app is in the background, outside the app's
 * own context: the platform shows those messages itself, so it only wakes the client.
 */
export async function messageHandler(message: PushMessage): Promise<void> {
  void message;
  try {
    await pushMessaging.initialize(firebaseOptions);
  } catch {
    // Nothing of the app is running to tell.
  }
}

async function settle(task: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await task();
  } catch {
    // Push messaging is a convenience; the app runs on without it.
  }
}

function withinTime(task: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

// One token-refresh subscription per messaging client for the whole run, however often
// the token is registered.
const followedClients = new WeakSet<PushMessaging>();
let sequence = 0;

function storedDeviceKey(): string {
  try {
    return SharedPreferenceService.getString(PrefKeys.deviceKey);
  } catch {
    return '';
  }
}

/** Push messaging set-up and the registration of this device's token with the server. */
export class PushNotificationService {
  readonly #messaging: PushMessaging;
  readonly #notifications: LocalNotifications;
  readonly #fetchImage: (url: string) => Promise<Uint8Array>;

  constructor(options: PushServiceOptions = {}) {
    this.#messaging = options.messaging ?? pushMessaging;
    this.#notifications = options.notifications ?? localNotifications;
    this.#fetchImage = options.fetchImage ?? fetchNotificationImage;
  }

  /**
   * Start-up's push set-up. It never fails, never waits for the merchant to answer a
   * permission prompt, and gives up waiting after a few seconds, carrying on behind.
   */
  async setupInteractedMessage(): Promise<void> {
    await settle(() => this.#messaging.setBackgroundMessageHandler(messageHandler));
    const setUp = (async () => {
      await settle(() => this.#messaging.initialize(firebaseOptions));
      void this.#requestPermissions();
      this.enableIOSNotifications();
      await this.registerNotificationListeners();
    })();
    await withinTime(setUp, SETUP_WAIT_MS);
  }

  /** Creates the channel and starts showing the messages that arrive in the foreground. */
  async registerNotificationListeners(): Promise<void> {
    const channelReady = settle(() => this.#notifications.createChannel(notificationChannel));
    await settle(() =>
      this.#messaging.onMessage((message) => {
        void channelReady.then(() => this.displayMessage(message));
      }),
    );
    await channelReady;
  }

  /** Foreground presentation options only exist on iOS, which this app does not ship for. */
  enableIOSNotifications(): void {}

  /**
   * Shows one foreground message as a local notification. A picture that cannot be
   * fetched leaves the message as text; a message without a notification shows nothing.
   */
  async displayMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    const id = message.messageId || `push-${Date.now()}-${++sequence}`;
    let picture: string | undefined;
    let style: NotificationStyle = { kind: 'bigText', text: '' };
    const imageUrl = notification.android.imageUrl;
    if (imageUrl) {
      try {
        picture = await this.#saveImageLocally(await this.#fetchImage(imageUrl));
        style = {
          kind: 'bigPicture',
          picturePath: picture,
          title: notification.title,
          summary: notification.body,
        };
      } catch {
        // Shown as text instead.
      }
    }
    try {
      await this.#notifications.show(
        {
          id,
          title: notification.title,
          body: notification.body,
          payload: JSON.stringify(message.data ?? {}),
          style,
        },
        notificationChannel,
      );
    } catch {
      // Nothing to tell the merchant: the message is simply not shown.
    } finally {
      // The picture is part of the shown notification by now.
      if (picture) this.#notifications.deleteImage(picture);
    }
  }

  /**
   * Starts registering this device's push token with the server and returns at once,
   * without waiting for the messaging client or the server. Every call posts the
   * current token, so whoever signs in on this device gets its notifications.
   */
  async sendUserToken(): Promise<void> {
    void this.#registerToken().catch(() => {});
  }

  /** Posts the token; true when the server accepted it. */
  async sendUpdatedToken(token: string): Promise<boolean> {
    const result = await ApiService.postRequest(
      `${apiBaseUrl}add-device-token`,
      this.deviceTokenMap(token),
    );
    return result.isSuccess;
  }

  deviceTokenMap(token: string): { token: string } {
    return { token };
  }

  async #registerToken(): Promise<void> {
    this.#followTokenRefresh();
    const token = (await this.#messaging.getToken()) ?? '';
    if ((await this.sendUpdatedToken(token)) && token !== '') {
      await SharedPreferenceService.setString(PrefKeys.deviceKey, token);
    }
  }

  #followTokenRefresh(): void {
    const messaging = this.#messaging;
    if (followedClients.has(messaging)) return;
    followedClients.add(messaging);
    messaging.onTokenRefresh((token) => {
      void this.#onNewToken(token).catch(() => {});
    });
  }

  async #onNewToken(token: string): Promise<void> {
    if (token === storedDeviceKey()) return;
    await SharedPreferenceService.setString(PrefKeys.deviceKey, token);
    // Signed out, the post could only be refused; the next sign-in posts the token.
    if (!(await SharedPreferenceService.getAccessToken())) return;
    await this.sendUpdatedToken(token);
  }

  /** Asks for the notification permission, then the messaging client's; answers unused. */
  async #requestPermissions(): Promise<void> {
    await settle(() => this.#notifications.requestPermission());
    await settle(() => this.#messaging.requestPermission());
  }

  async #saveImageLocally(bytes: Uint8Array): Promise<string> {
    // Each message has a picture of its own, so two arriving together keep theirs.
    return this.#notifications.saveImage(
      `notification_image_${Date.now()}_${++sequence}.png`,
      bytes,
    );
  }
}
