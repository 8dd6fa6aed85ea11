import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The shell's first tab; back here asks whether to leave the app. */
export function DashboardScreen(props: {
  onSeeAllInvoices: () => void;
  onSeeAllTransactions: () => void;
}) {
  void props;
  return (
    <WillPopWidget>
      <PlaceholderScreen name="DashboardScreen" />
    </WillPopWidget>
  );
}
