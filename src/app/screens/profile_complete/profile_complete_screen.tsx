import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Completes the profile after registration. */
export function ProfileCompleteScreen() {
  return <PlaceholderScreen name="ProfileCompleteScreen" />;
}
