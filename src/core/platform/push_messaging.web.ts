import type { PushMessaging } from './push_messaging_types';

export type { PushMessage, PushMessaging } from './push_messaging_types';

// A browser build receives no push messages and has no device token.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
  async initialize() {},
  async requestPermission() {},
  onMessage: () => () => {},
  getToken: async () => null,
  onTokenRefresh: () => () => {},
};
