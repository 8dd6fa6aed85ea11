import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Takes the password reset code. */
export function VerifyForgetPassScreen() {
  return <PlaceholderScreen name="VerifyForgetPassScreen" />;
}
