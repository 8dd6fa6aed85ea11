import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Sets a new password after a reset code. */
export function ResetPasswordScreen() {
  return <PlaceholderScreen name="ResetPasswordScreen" />;
}
