import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { MyUtils } from '../../../core/utils/my_utils';
import { TransactionsController } from '../../../data/controller/transaction/transactions_controller';
import { TransactionRepo } from '../../../data/repo/transaction/transaction_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SearchField } from '../../components/text_field/search_field';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { TransactionFilter } from './transaction_filter';
import { TransactionList } from './transaction_list';

function TransactionsHeader({ controller }: { controller: TransactionsController }) {
  const c = useController(controller);
  const search = c.searchController;
  const text = useSyncExternalStore(search.subscribe, search.getSnapshot, search.getSnapshot);
  return (
    <View style={styles.header}>
      <ScreenTitleAndSubtitle title="Transaction" subtitle="Track and manage all transactions" />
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
      <TransactionFilter controller={c} />
      <View style={styles.gap} />
    </View>
  );
}

/** The merchant's balance transactions, searched and filtered, each with its details. */
export function TransactionsScreen() {
  const controller = useOnCreate(() => {
    Locator.put(TransactionRepo, new TransactionRepo());
    return Locator.put(
      TransactionsController,
      new TransactionsController(Locator.find(TransactionRepo)),
    );
  });
  useAfterFirstFrame(() => {
    void controller.initialSelectedValue();
  });

  return (
    <MyCustomScaffold
      body={
        <TransactionList
          controller={controller}
          header={<TransactionsHeader controller={controller} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 40 },
  gap: { height: 16 },
});
