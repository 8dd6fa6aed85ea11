import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { MyUtils } from '../../../core/utils/my_utils';
import { PaymentScreenController } from '../../../data/controller/payment/payment_screen_controller';
import { PaymentRepo } from '../../../data/repo/payment/payment_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SearchField } from '../../components/text_field/search_field';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { PaymentFilter } from './component/payment_filter';
import { PaymentHistoryList } from './component/payment_history_list';

function PaymentHeader({ controller }: { controller: PaymentScreenController }) {
  const c = useController(controller);
  const search = c.searchController;
  const text = useSyncExternalStore(search.subscribe, search.getSnapshot, search.getSnapshot);
  return (
    <View style={styles.header}>
      <ScreenTitleAndSubtitle title="Payment" subtitle="Track and manage all transactions" />
      <View style={styles.gap} />
      <SearchField
        controller={search}
        onChanged={() => c.onSearchChanged(search.text)}
        showClearIcon={text !== ''}
        onClear={() => {
          MyUtils.clearAllTypeFocusNodes();
          void c.clearSearch();
        }}
      />
      <View style={styles.gap} />
      <PaymentFilter controller={c} />
      <View style={styles.gap} />
    </View>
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

const styles = StyleSheet.create({
  header: { paddingTop: 40 },
  gap: { height: 16 },
});
