/*
 * Shows the withdrawal history as a paged list under a header with a search box and filters. The
 * screen registers a repository and a controller, starts the first load after the first frame and
 * redraws at each controller update. Search, filter, reset and pull gestures all go to that
 * controller, while the list view draws from its paged list. Tapping a row opens its details, and
 * the floating action leads to a new withdrawal.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import type { PagedList } from '../../../core/framework/paged_list';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { RouteHelper } from '../../../core/route/route_helper';
import { white } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { WithdrawHistoryController } from '../../../data/controller/withdraw/withdraw_history_controller';
import { withdrawalFigures } from '../../../data/controller/withdraw/withdrawal_figures';
import type { WithdrawListModel } from '../../../data/model/withdraw/withdraw_history_response_model';
import { WithdrawHistoryRepo } from '../../../data/repo/withdraw/withdraw_history_repo';
import { FilterFrame } from '../../components/card/filter_frame';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { PagedListView } from '../../components/list/paged_list_view';
import { useIsLastRow } from '../../components/list/use_is_last_row';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { SearchField } from '../../components/text_field/search_field';
import { TransactionItem } from '../../components/transaction/transaction_item';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { CurrencyBottomSheet } from '../menu/currency_bottom_sheet';
import { NewWithdrawButton } from './new_withdraw_button';
import { WithdrawBottomSheet } from './withdraw_bottom_sheet';

function WithdrawRow({ withdrawal, onTap }: { withdrawal: WithdrawListModel; onTap?: () => void }) {
  // The amount comes from the shared figures helper rather than the raw field; missing text fields
  // fall back to an empty string.
  const { finalAmountText } = withdrawalFigures(withdrawal);
  return (
    <TransactionItem
      title={withdrawal.trx ?? ''}
      date={withdrawal.createdAt ?? ''}
      amount={finalAmountText}
      status={withdrawal.status ?? ''}
      imageUrl={withdrawal.method?.imageSrc ?? ''}
      bottomSpace={10}
      onTap={onTap}
      testID="withdraw-row"
    />
  );
}

function Filters({ controller }: { controller: WithdrawHistoryController }) {
  const pickCurrency = async () => {
    const currency = await CurrencyBottomSheet.currencyBottomSheet(controller.currencyList);
    // Two things can happen while the sheet is open: it may end without a choice, or the
    // controller may be disposed. In both cases the filter stays untouched.
    if (currency && !controller.isClosed) await controller.applyCurrencyFilter(currency);
  };
  // Read while drawing, so the button's disabled look is only as fresh as the last render.
  const canReset = controller.isNeedResetFilters();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.filters}
    >
      <FilterFrame
        text={controller.selectedCurrencyCode || 'All Currency'}
        raw={controller.selectedCurrencyCode !== ''}
        imagePath="assets/images/arrow_down.svg"
        isSvg
        onTap={() => void pickCurrency()}
      />
      <View style={{ width: 10 }} />
      <FilterFrame
        text="Reset Filter"
        imagePath="assets/images/refresh.png"
        isDisabled={!canReset}
        onTap={() => {
          // Asked again at the moment of the tap, so a reset that is no longer needed does not
          // start a reload.
          if (controller.isNeedResetFilters()) void controller.resetFilters();
        }}
      />
    </ScrollView>
  );
}

function Header({ controller }: { controller: WithdrawHistoryController }) {
  const search = controller.searchController;
  // The header subscribes to the text itself, so the clear icon appears and disappears with the
  // typing even when the history controller sends no `update()`.
  const text = useSyncExternalStore(search.subscribe, search.getSnapshot, search.getSnapshot);
  return (
    <View>
      <View style={{ height: 40 }} />
      <ScreenTitleAndSubtitle title="Withdrawals" subtitle="Track and manage all transactions" />
      <View style={styles.gap} />
      <SearchField
        controller={search}
        showClearIcon={text !== ''}
        onChanged={() => controller.onSearchChanged()}
        onClear={() => {
          MyUtils.clearAllTypeFocusNodes();
          // Clearing runs the same call as opening the screen instead of going through the search
          // handler.
          void controller.initData();
        }}
      />
      <View style={styles.gap} />
      <Filters controller={controller} />
      <View style={styles.gap} />
    </View>
  );
}

/** The rows sit on one panel: the first row opens it, the last one closes it. */
const ListRow = memo(function ListRow({
  list,
  withdrawal,
  index,
}: {
  list: PagedList<WithdrawListModel>;
  withdrawal: WithdrawListModel;
  index: number;
}) {
  // `memo` skips a row whose list, withdrawal and index are unchanged. Whether it is the last
  // depends on the rows around it, so the row asks through a hook instead of taking it as a prop.
  const last = useIsLastRow(list, index);
  // A single row is both first and last, so it gets both styles and all four corners are rounded.
  return (
    <View style={[styles.panelRow, index === 0 && styles.panelTop, last && styles.panelBottom]}>
      <WithdrawRow
        withdrawal={withdrawal}
        onTap={() => WithdrawBottomSheet.withdrawBottomSheet(withdrawal)}
      />
    </View>
  );
});

function SkeletonRows({ rows }: { rows: readonly WithdrawListModel[] }) {
  return (
    <SkeletonEffect enabled>
      <SimpleGradientCard inset={16} radius={16}>
        {rows.map((row, index) => (
          <WithdrawRow key={index} withdrawal={row} />
        ))}
      </SimpleGradientCard>
    </SkeletonEffect>
  );
}

function EmptyHistory() {
  // The empty card follows the window: at a height of 800 its inner view is 224 high, and it
  // changes with rotation.
  const { height } = useWindowDimensions();
  return (
    <SimpleGradientCard inset={16} radius={16}>
      <View style={{ height: height * 0.28, justifyContent: 'center' }}>
        <NoDataWidget spaceDivisor={10} />
      </View>
    </SimpleGradientCard>
  );
}

/** The merchant's withdrawals with search, currency filter and each one's details. */
export function WithdrawScreen() {
  const controller = useOnCreate(() => {
    // The repository has to be registered first, because the controller's constructor argument is
    // looked up through the locator.
    Locator.put(WithdrawHistoryRepo, new WithdrawHistoryRepo());
    return Locator.put(
      WithdrawHistoryController,
      new WithdrawHistoryController(Locator.find(WithdrawHistoryRepo)),
    );
  });
  const c = useController(controller);
  useAfterFirstFrame(() => {
    void controller.initData();
  });
  useFocusEffect(
    // Back on top: runs a reload asked for while a page above covered this one.
    useCallback(() => controller.onShown(), [controller]),
  );

  // `c` stays the same object across updates, so it could not tell `useCallback` that anything
  // changed. The flag and the list are read out here to serve as dependencies.
  const skeleton = c.isSkeleton;
  const list = c.list;
  // Returns nothing while the skeleton is on, so the list's current rows are not drawn as real,
  // tappable ones. The function keeps its identity until the list or the flag changes.
  const renderItem = useCallback(
    (withdrawal: WithdrawListModel, index: number) =>
      skeleton ? null : <ListRow list={list} withdrawal={withdrawal} index={index} />,
    [list, skeleton],
  );
  // The key ends with the index, so rows that share an id, or lack both id and `trx`, still
  // differ: id 7 at index 0 gives "7-0", and a row with neither at index 3 gives "-3".
  return (
    <MyCustomScaffold
      action={<NewWithdrawButton onTap={() => void Nav.toNamed(RouteHelper.withdrawMethod)} />}
      body={
        <PagedListView
          list={list}
          testID="withdraw-list"
          header={<Header controller={c} />}
          renderItem={renderItem}
          keyExtractor={(row, index) => `${row.id ?? row.trx ?? ''}-${index}`}
          onRefresh={() => c.refreshWithdrawHistory()}
          loadingView={<SkeletonRows rows={c.skeletonWithdrawList} />}
          emptyView={<EmptyHistory />}
          contentContainerStyle={styles.content}
        />
      }
    />
  );
}

/**
 * The list has no card around its rows: each row paints its own strip of the white panel, and only
 * the outer rows add corners and end padding. The radius of 16 matches the skeleton and empty
 * cards.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  gap: { height: 16 },
  filters: { flexGrow: 1, justifyContent: 'flex-end' },
  panelRow: { backgroundColor: white, paddingHorizontal: 16 },
  panelTop: { borderTopStartRadius: 16, borderTopEndRadius: 16, paddingTop: 16 },
  panelBottom: { borderBottomStartRadius: 16, borderBottomEndRadius: 16, paddingBottom: 6 },
});
