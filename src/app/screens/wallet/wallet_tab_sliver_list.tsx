/*
 * Draws the selected tab's wallets as a paged list, with views for loading and for an empty
 * result. It does not subscribe to the controller itself; the parent does, and passes fresh props
 * when it re-renders. Real rows share one open-row keeper, while skeleton rows get none.
 */
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import type { WalletController } from '../../../data/controller/wallet/wallet_controller';
import { PagedListView } from '../../components/list/paged_list_view';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import type { OpenRowKeeper } from './open_row_keeper';
import { WalletCurrencyItem } from './wallet_currency_item';

function NoWallets() {
  const tr = useTr();
  return (
    <View style={styles.empty}>
      <NoDataWidget spaceDivisor={10} message={tr('No currency found')} />
    </View>
  );
}

type Props = {
  controller: WalletController;
  header: ReactElement;
  currencySymbol: string;
  rows: OpenRowKeeper;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The wallets of the selected tab, page by page, below the screen's header. */
export function WalletTabSliverList({ controller, header, currencySymbol, rows, onScroll }: Props) {
  // Read once per render, so the list, its key and its refresh callback all refer to the same tab.
  const index = controller.selectedTabIndex;
  const list = controller.tabList(index);
  // Feeds both isLast and extraData. When a page grows the list from 10 rows to 20, row 9 stops
  // being the last and row 19 becomes it; the changed extraData gets the old rows redrawn. The key
  // adds the position to the id, so rows with a missing or repeated id still differ, such as "-0"
  // and "-1".
  const count = list.items.length;
  return (
    <PagedListView
      // Each tab is its own list, with its own paging.
      key={index}
      list={list}
      testID="wallet-list"
      header={header}
      extraData={count}
      keyExtractor={(wallet, i) => `${wallet.id ?? ''}-${i}`}
      renderItem={(wallet, i) => (
        <WalletCurrencyItem
          wallet={wallet}
          index={i}
          isLast={i === count - 1}
          currencySymbol={currencySymbol}
          rows={rows}
        />
      )}
      onRefresh={() => controller.loadWalletTabData(index)}
      onScroll={onScroll}
      loadingView={
        <SkeletonEffect enabled>
          {controller.skeletonWalletList.map((wallet, i, all) => (
            <WalletCurrencyItem
              key={wallet.id}
              wallet={wallet}
              index={i}
              isLast={i === all.length - 1}
              currencySymbol={currencySymbol}
            />
          ))}
        </SkeletonEffect>
      }
      emptyView={<NoWallets />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  empty: { flex: 1 },
});
