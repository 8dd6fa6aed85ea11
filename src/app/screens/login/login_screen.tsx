import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Sign-in with password, Google or LinkedIn. */
export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" />;
}
