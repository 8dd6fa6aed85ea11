import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './push_messaging_types';

export type { PushMessage, PushMessaging } from './push_messaging_types';

/** Firebase Cloud Messaging on Android. */
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },

  async initialize(options) {
    // The default project comes from the build's google-services file when it has one.
    if (getApps().length > 0 || !options.apiKey) return;
    await initializeApp({
      ...options,
      databaseURL: `https://${options.projectId}.firebaseio.com`,
    });
  },

  async requestPermission() {
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  },

  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(message as PushMessage));
  },

  getToken: () => getToken(getMessaging()),

  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
};
