import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Switches two-factor authentication on or off. */
export function TwoFactorSetupScreen() {
  return <PlaceholderScreen name="TwoFactorSetupScreen" />;
}
