import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The shell's payment history tab. */
export function PaymentScreen(props: { onBack: () => void }) {
  void props;
  return <PlaceholderScreen name="PaymentScreen" />;
}
