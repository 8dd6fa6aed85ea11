import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The wallets by currency type. */
export function WalletScreen() {
  return <PlaceholderScreen name="WalletScreen" />;
}
