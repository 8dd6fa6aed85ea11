import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Takes the code sent to the merchant's e-mail address. */
export function EmailVerificationScreen() {
  return <PlaceholderScreen name="EmailVerificationScreen" />;
}
