import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The two-factor check after a sign-in. */
export function TwoFactorVerificationScreen() {
  return <PlaceholderScreen name="TwoFactorVerificationScreen" />;
}
