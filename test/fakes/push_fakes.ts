import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../src/core/platform/local_notifications';
import type { PushMessage, PushMessaging } from '../../src/core/platform/push_messaging';

/** A messaging client that tests drive: they deliver messages and token refreshes. */
export function fakePushMessaging(token: string | null = 'token-1') {
  const messageListeners = new Set<(message: PushMessage) => void>();
  const refreshListeners = new Set<(token: string) => void>();
  const fake = {
    messageListeners,
    refreshListeners,
    backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
    setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
      fake.backgroundHandler = handler;
    }),
    initialize: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => {}),
    onMessage: jest.fn((listener: (message: PushMessage) => void) => {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    }),
    getToken: jest.fn(async () => token),
    onTokenRefresh: jest.fn((listener: (token: string) => void) => {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    }),
    deliver(message: PushMessage) {
      for (const listener of [...messageListeners]) listener(message);
    },
    refresh(newToken: string) {
      for (const listener of [...refreshListeners]) listener(newToken);
    },
  };
  return fake satisfies PushMessaging;
}

/** Local notifications kept in memory: what was shown, and which pictures are on disk. */
export function fakeLocalNotifications() {
  const fake = {
    shown: [] as { notification: LocalNotification; channel: NotificationChannel }[],
    channels: [] as NotificationChannel[],
    images: new Map<string, Uint8Array>(),
    savedNames: [] as string[],
    requestPermission: jest.fn(async () => {}),
    createChannel: jest.fn(async (channel: NotificationChannel) => {
      fake.channels.push(channel);
    }),
    show: jest.fn(async (notification: LocalNotification, channel: NotificationChannel) => {
      fake.shown.push({ notification, channel });
    }),
    saveImage: jest.fn(async (fileName: string, bytes: Uint8Array) => {
      const path = `file:///cache/${fileName}`;
      fake.savedNames.push(fileName);
      fake.images.set(path, bytes);
      return path;
    }),
    deleteImage: jest.fn((path: string) => {
      fake.images.delete(path);
    }),
  };
  return fake satisfies LocalNotifications;
}
