import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The shell's payment history tab; back here returns to the dashboard tab. */
export function PaymentScreen({ onBack }: { onBack: () => void }) {
  return (
    <WillPopWidget onBackPress={onBack}>
      <PlaceholderScreen name="PaymentScreen" />
    </WillPopWidget>
  );
}
