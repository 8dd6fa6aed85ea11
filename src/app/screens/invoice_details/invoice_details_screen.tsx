import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** One invoice with its payment history. */
export function InvoiceDetailsScreen() {
  return <PlaceholderScreen name="InvoiceDetailsScreen" />;
}
