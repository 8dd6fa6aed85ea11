import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The shell's first tab. */
export function DashboardScreen(props: {
  onSeeAllInvoices: () => void;
  onSeeAllTransactions: () => void;
}) {
  void props;
  return <PlaceholderScreen name="DashboardScreen" />;
}
