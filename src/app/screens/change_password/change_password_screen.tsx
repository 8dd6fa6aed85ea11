import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Changes the signed-in merchant's password. */
export function ChangePasswordScreen() {
  return <PlaceholderScreen name="ChangePasswordScreen" />;
}
