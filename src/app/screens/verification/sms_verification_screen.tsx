import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Takes the code sent to the merchant's phone. */
export function SmsVerificationScreen() {
  return <PlaceholderScreen name="SmsVerificationScreen" />;
}
