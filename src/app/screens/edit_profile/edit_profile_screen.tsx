import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Edits the merchant's profile. */
export function EditProfileScreen() {
  return <PlaceholderScreen name="EditProfileScreen" />;
}
