import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** Starts a withdrawal through a withdraw method. */
export function AddWithdrawMethod() {
  return <PlaceholderScreen name="AddWithdrawMethod" />;
}
