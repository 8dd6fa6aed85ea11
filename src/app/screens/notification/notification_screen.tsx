import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The notification list. */
export function NotificationScreen() {
  return <PlaceholderScreen name="NotificationScreen" />;
}
