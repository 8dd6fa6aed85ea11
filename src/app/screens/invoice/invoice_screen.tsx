import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The shell's invoice tab; back here returns to the dashboard tab. */
export function InvoiceScreen({ onBack }: { onBack: () => void }) {
  return (
    <WillPopWidget onBackPress={onBack}>
      <PlaceholderScreen name="InvoiceScreen" />
    </WillPopWidget>
  );
}
