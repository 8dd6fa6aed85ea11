import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Notification preferences. */
export function NotificationSettingScreen() {
  return <PlaceholderScreen name="NotificationSettingScreen" />;
}
