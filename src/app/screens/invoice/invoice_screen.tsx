import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The shell's invoice tab. */
export function InvoiceScreen(props: { onBack: () => void }) {
  void props;
  return <PlaceholderScreen name="InvoiceScreen" />;
}
