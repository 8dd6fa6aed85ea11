import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Frequently asked questions. */
export function FaqScreen() {
  return <PlaceholderScreen name="FaqScreen" />;
}
