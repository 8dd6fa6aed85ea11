import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The transaction list. */
export function TransactionsScreen() {
  return <PlaceholderScreen name="TransactionsScreen" />;
}
