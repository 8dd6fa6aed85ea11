/*
 * Draws the transactions as a paged list whose rows together look like one card. Each row is a
 * segment of that card, and a closing piece is added after the last one. The controller supplies
 * the list, the search state and the placeholder rows. During a search the real rows are drawn as
 * nothing and placeholders are shown under the header instead, so the header stays in place
 * throughout.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { AppConverter } from '../../../core/helper/app_converter';
import { errorRed, successGreen, white } from '../../../core/theme/palette';
import type { TransactionsController } from '../../../data/controller/transaction/transactions_controller';
import type { TransactionData } from '../../../data/model/transaction/transaction_response_model';
import { ListCardEnd, ListCardSegment } from '../../components/card/list_card_segment';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { PagedListView } from '../../components/list/paged_list_view';
import { NoTransactionsScreen } from '../../components/no_data/no_transactions_screen';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { TransactionItem } from '../../components/transaction/transaction_item';
import { TransactionDetailsBottomSheet } from './transaction_details_bottom_sheet/transaction_details_bottom_sheet';

/**
 * Maps a transaction to the shared item for both the real rows and the placeholders. Without
 * onTap, as in the placeholders, a row opens nothing.
 */
function TransactionRow({
  row,
  onTap,
  bottomSpace = 10,
}: {
  row: TransactionData;
  onTap?: () => void;
  /** None on the list's card: its rows keep their gap above them. */
  bottomSpace?: number;
}) {
  const code = row.currency?.code ?? '';
  // Any type other than '+' is coloured red, not just '-'. Missing currency fields become '' so
  // that the item still receives strings.
  return (
    <TransactionItem
      testID="transaction-row"
      title={row.trx}
      date={row.createdAt ?? ''}
      amount={`${row.trxType} ${AppConverter.formatMoney(row.amount)} ${code}`}
      amountColor={row.trxType === '+' ? successGreen : errorRed}
      subtitle={code}
      status={row.currency?.status ?? ''}
      imageUrl={row.currency?.imageSrc ?? ''}
      iconAsset=""
      bottomSpace={bottomSpace}
      onTap={onTap}
    />
  );
}

/**
 * Memoised, so a row is drawn again only when its transaction or index changes. The tap handler is
 * made inside for that reason: passed in as a new function each time, it would defeat the
 * comparison.
 */
const ListRow = memo(function ListRow({ row, index }: { row: TransactionData; index: number }) {
  return (
    <ListCardSegment first={index === 0}>
      <TransactionRow
        row={row}
        bottomSpace={0}
        onTap={() => new TransactionDetailsBottomSheet().show(row)}
      />
    </ListCardSegment>
  );
});

/**
 * One element made at module level, so each render hands the list the same object.
 */
const cardEnd = <ListCardEnd />;

function Placeholders({ rows }: { rows: readonly TransactionData[] }) {
  return (
    <View style={styles.card} testID="transaction-placeholders">
      <SkeletonEffect enabled>
        {rows.map((row, index) => (
          <TransactionRow key={index} row={row} />
        ))}
      </SkeletonEffect>
    </View>
  );
}

/**
 * Sized from the window: at a height of 800 the card is 224 high.
 */
function Empty() {
  const screen = useWindowDimensions();
  return (
    <SimpleGradientCard inset={20} radius={16} height={screen.height * 0.28}>
      <NoTransactionsScreen />
    </SimpleGradientCard>
  );
}

type Props = { controller: TransactionsController; header: ReactElement };

/** The transactions, page by page, in one card; a tap opens a transaction's details. */
export function TransactionList({ controller, header }: Props) {
  const c = useController(controller);
  const list = c.list;
  // While typing, the placeholders cover the rows of the previous search.
  const searching = c.isSearching && !list.isLoading;
  // The function changes only when searching flips, which tells the list to draw its rows again at
  // the start and end of a search. The rows stay in the list's data meanwhile and just render as
  // null.
  const renderItem = useCallback(
    (row: TransactionData, index: number) =>
      searching ? null : <ListRow row={row} index={index} />,
    [searching],
  );
  const placeholders = c.placeholderTransactions;
  // Memoised so that the header keeps its identity between renders. This works only if the parent
  // passes a stable header element, since that is one of the dependencies.
  const head = useMemo(
    () => (
      <>
        {header}
        {searching ? <Placeholders rows={placeholders} /> : null}
      </>
    ),
    [header, searching, placeholders],
  );
  // While searching, the card's end and the empty view are left out too, as the placeholders
  // already fill that space. The index in the key separates rows that share an id and number:
  // without an id, 'A1' at position 3 becomes '-A1-3'.
  return (
    <PagedListView
      list={list}
      testID="transaction-list"
      header={head}
      keyExtractor={(row, index) => `${row.id ?? ''}-${row.trx}-${index}`}
      renderItem={renderItem}
      rowsEnd={searching ? null : cardEnd}
      onRefresh={() => {
        // Pulling to refresh goes through the controller's initial setup instead of asking the
        // list for its first page directly.
        void c.initialSelectedValue();
      }}
      loadingView={<Placeholders rows={c.placeholderTransactions} />}
      emptyView={searching ? null : <Empty />}
      footerLoader="dots"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The bottom padding is 10 and not 20 because each placeholder row brings a bottom space of 10, so
 * the last one ends 20 from the edge like the other sides.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 16, padding: 20, paddingBottom: 10 },
  content: { paddingBottom: 16 },
});
