import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The support ticket list. */
export function AllTicketScreen() {
  return <PlaceholderScreen name="AllTicketScreen" />;
}
