import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The withdraw requests. */
export function WithdrawScreen() {
  return <PlaceholderScreen name="WithdrawScreen" />;
}
