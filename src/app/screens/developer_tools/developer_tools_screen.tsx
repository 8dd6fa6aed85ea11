import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** API credentials and the IP whitelist. */
export function DeveloperToolsScreen() {
  return <PlaceholderScreen name="DeveloperToolsScreen" />;
}
