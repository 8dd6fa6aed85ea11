import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Creates an invoice. */
export function CreateInvoiceScreen() {
  return <PlaceholderScreen name="CreateInvoiceScreen" />;
}
