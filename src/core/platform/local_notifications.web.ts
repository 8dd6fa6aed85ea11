import type { LocalNotifications } from './local_notifications_types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationStyle,
} from './local_notifications_types';

// A browser build receives no push messages, so it has nothing to show.
export const localNotifications: LocalNotifications = {
  async requestPermission() {},
  async createChannel() {},
  async show() {},
  saveImage: async (fileName) => fileName,
  deleteImage() {},
};
