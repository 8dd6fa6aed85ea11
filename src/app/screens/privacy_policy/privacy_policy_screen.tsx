import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The policy pages. */
export function PrivacyPolicyScreen() {
  return <PlaceholderScreen name="PrivacyPolicyScreen" />;
}
