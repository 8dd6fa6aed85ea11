import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { TransactionsController } from '../../../data/controller/transaction/transactions_controller';
import { TransactionRepo } from '../../../data/repo/transaction/transaction_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SearchListHeader } from '../../components/scaffold/search_list_header';
import { TransactionFilter } from './transaction_filter';
import { TransactionList } from './transaction_list';

function TransactionsHeader({ controller }: { controller: TransactionsController }) {
  return (
    <SearchListHeader
      title="Transaction"
      subtitle="Track and manage all transactions"
      search={controller.searchController}
      onSearchChanged={(text) => controller.onSearchChanged(text)}
      onClear={() => void controller.clearSearch()}
      filters={<TransactionFilter controller={controller} />}
    />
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
