import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** One ticket's thread with its replies. */
export function TicketDetailsScreen() {
  return <PlaceholderScreen name="TicketDetailsScreen" />;
}
