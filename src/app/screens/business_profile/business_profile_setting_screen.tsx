import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The business (company) profile. */
export function BusinessProfileSettingScreen() {
  return <PlaceholderScreen name="BusinessProfileSettingScreen" />;
}
