import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Chooses the app's language. */
export function LanguageScreen() {
  return <PlaceholderScreen name="LanguageScreen" />;
}
