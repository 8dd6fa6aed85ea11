import notifee, {
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
  type AndroidBigPictureStyle,
  type AndroidBigTextStyle,
} from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';

import type { LocalNotifications, NotificationStyle } from './local_notifications_types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationStyle,
} from './local_notifications_types';

const SMALL_ICON = 'ic_launcher';

// The notification library reads its texts as HTML; the app's texts are plain.
function plain(text: string | undefined): string | undefined {
  return text?.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function androidStyle(style: NotificationStyle): AndroidBigPictureStyle | AndroidBigTextStyle {
  if (style.kind === 'bigText') return { type: AndroidStyle.BIGTEXT, text: plain(style.text)! };
  return {
    type: AndroidStyle.BIGPICTURE,
    picture: style.picturePath,
    title: plain(style.title),
    summary: plain(style.summary),
  };
}

/** Notifications on an Android channel of the app. */
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    await notifee.requestPermission();
  },

  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: true,
      bypassDnd: false,
    });
  },

  async show(notification, channel) {
    await notifee.displayNotification({
      id: notification.id,
      title: plain(notification.title),
      body: plain(notification.body),
      data: { payload: notification.payload },
      android: {
        channelId: channel.id,
        smallIcon: SMALL_ICON,
        importance: AndroidImportance.HIGH,
        sound: 'default',
        showTimestamp: true,
        timestamp: Date.now(),
        autoCancel: true,
        fullScreenAction: { id: 'default' },
        pressAction: { id: 'default' },
        ongoing: false,
        onlyAlertOnce: false,
        colorized: false,
        groupAlertBehavior: AndroidGroupAlertBehavior.ALL,
        style: androidStyle(notification.style),
      },
    });
  },

  async saveImage(fileName, bytes) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },

  deleteImage(path) {
    try {
      const file = new File(path);
      if (file.exists) file.delete();
    } catch {
      // The cache is the system's to clear as well.
    }
  },
};
