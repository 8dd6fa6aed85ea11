import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Opens a new support ticket. */
export function NewTicketScreen() {
  return <PlaceholderScreen name="NewTicketScreen" />;
}
