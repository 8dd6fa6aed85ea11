import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Confirms a withdrawal with the method's form. */
export function WithdrawConfirmScreen() {
  return <PlaceholderScreen name="WithdrawConfirmScreen" />;
}
