import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { PaymentScreenController } from '../../../data/controller/payment/payment_screen_controller';
import { PaymentRepo } from '../../../data/repo/payment/payment_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SearchListHeader } from '../../components/scaffold/search_list_header';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { PaymentFilter } from './component/payment_filter';
import { PaymentHistoryList } from './component/payment_history_list';

function PaymentHeader({ controller }: { controller: PaymentScreenController }) {
  return (
    <SearchListHeader
      title="Payment"
      subtitle="Track and manage all transactions"
      search={controller.searchController}
      onSearchChanged={(text) => controller.onSearchChanged(text)}
      onClear={() => void controller.clearSearch()}
      filters={<PaymentFilter controller={controller} />}
    />
  );
}

/** The shell's payment tab: the payments received, searched and filtered. */
export function PaymentScreen({ onBack }: { onBack: () => void }) {
  const controller = useOnCreate(() => {
    Locator.put(PaymentRepo, new PaymentRepo());
    return Locator.put(
      PaymentScreenController,
      new PaymentScreenController(Locator.find(PaymentRepo)),
    );
  });
  useAfterFirstFrame(() => {
    void controller.loadPayment();
  });

  return (
    <WillPopWidget onBackPress={onBack}>
      <MyCustomScaffold
        onBack={onBack}
        body={
          <PaymentHistoryList
            controller={controller}
            header={<PaymentHeader controller={controller} />}
          />
        }
      />
    </WillPopWidget>
  );
}
