import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Asks for the e-mail address a password reset code goes to. */
export function ForgetPasswordScreen() {
  return <PlaceholderScreen name="ForgetPasswordScreen" />;
}
