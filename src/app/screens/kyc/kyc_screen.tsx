import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The identity check with its server-defined form. */
export function KycScreen() {
  return <PlaceholderScreen name="KycScreen" />;
}
