import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Opens a new merchant account. */
export function RegistrationScreen() {
  return <PlaceholderScreen name="RegistrationScreen" />;
}
