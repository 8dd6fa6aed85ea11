import type { FirebaseOptions } from '../utils/firebase_options';

/** What the app reads of a received push message. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
};

/** The push-messaging client as the app uses it. */
export interface PushMessaging {
  /** Runs `handler` for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  initialize(options: FirebaseOptions): Promise<void>;
  /** Asks the merchant to allow alerts, badges and sounds; resolves once answered. */
  requestPermission(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** This device's token; null when the client has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}
