/*
 * Lays out the wallet page: one scrolling list whose header holds the title, the wallet card and
 * the tab bar, plus a second copy of the tab bar laid over the top once the first has scrolled
 * away. The shared wallet controller decides which tab's list is drawn, and its changes re-render
 * the screen. Scrolling feeds back into the screen, where it closes the open row and decides
 * whether the overlay shows. The tab bar's measured position links layout to scrolling, so nothing
 * is pinned before the first layout.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { WalletController } from '../../../data/controller/wallet/wallet_controller';
import { WalletRepo } from '../../../data/repo/wallet/wallet_repo';
import { StoredSettings } from '../../../data/services/stored_settings';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { MyWalletWidget } from '../../components/wallet/my_wallet_widget';
import { OpenRowKeeper } from './open_row_keeper';
import { PinnedHeaderDelegate } from './pinned_header_delegate';
import { WalletScreenTapBar } from './wallet_screen_tap_bar';
import { WalletTabSliverList } from './wallet_tab_sliver_list';

/**
 * The merchant's wallets in two tabs, crypto and fiat, under the wallet card. Its state
 * is the dashboard's wallet controller, so a tab keeps its rows between visits.
 */
export function WalletScreen() {
  const { controller, isFresh } = useOnCreate(() => {
    // Opened straight (a reload of the browser build on this route), no dashboard has
    // registered the controller or filled the card.
    const isFresh = !Locator.isRegistered(WalletController);
    // The registration check above has to come before these calls, because afterwards the
    // controller is registered and isFresh would be false. The repo goes in first, since
    // Locator.find needs it while the controller is built.
    Locator.put(WalletRepo, new WalletRepo());
    const made = Locator.put(WalletController, new WalletController(Locator.find(WalletRepo)));
    return { controller: made, isFresh };
  });
  // Subscribes the screen, so a change of selectedTabIndex draws the other tab's list.
  const c = useController(controller);
  const [currencySymbol] = useState(() => StoredSettings.getCurrencySymbol());
  const [rows] = useState(() => new OpenRowKeeper());
  // A ref rather than state: a new measurement matters only at the next scroll event, so it needs
  // no render.
  const tabBarY = useRef<number | undefined>(undefined);
  const [pinned, setPinned] = useState(false);

  useAfterFirstFrame(() => {
    // Only a controller made here needs the card's data. The tab call runs on each mount with the
    // index already selected, so returning to the screen keeps the tab.
    if (isFresh) void controller.loadWalletData();
    void controller.changeWalletTab(controller.selectedTabIndex);
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    rows.closeOpen();
    const y = tabBarY.current;
    // The bar's y within the header is also the scroll offset at which it reaches the top, as the
    // header starts the list. With y = 300, offset 299 leaves it unpinned and 300 pins it.
    setPinned(y !== undefined && nativeEvent.contentOffset.y >= y);
  };
  // A tab's list starts at its top.
  const onTabChanged = (index: number) => {
    // Tapping the selected tab keeps its list and scroll position, so the overlay must stay. This
    // relies on being called before the controller changes its index.
    if (index !== c.selectedTabIndex) setPinned(false);
  };
  const tabBar = <WalletScreenTapBar controller={controller} onChanged={onTabChanged} />;

  const header = (
    <View>
      <ScreenTitleAndSubtitle title="Wallet" subtitle="Track and manage all transactions" />
      <View style={styles.gap} />
      <MyWalletWidget />
      <View style={styles.gap} />
      <PinnedHeaderDelegate
        tabBar={tabBar}
        onLayout={(event: LayoutChangeEvent) => {
          tabBarY.current = event.nativeEvent.layout.y;
        }}
      />
      <View style={styles.gap} />
    </View>
  );

  return (
    <MyCustomScaffold
      body={
        <View style={styles.page} testID="wallet-screen">
          <SimpleGradientCard radius={12} height="100%" inset={{ left: 16, right: 16, top: 16 }}>
            <View style={styles.fill}>
              <WalletTabSliverList
                controller={controller}
                header={header}
                currencySymbol={currencySymbol}
                rows={rows}
                onScroll={onScroll}
              />
              {pinned ? (
                <View style={styles.pinned} testID="wallet-pinned-tabs">
                  <PinnedHeaderDelegate tabBar={tabBar} />
                </View>
              ) : null}
            </View>
          </SimpleGradientCard>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12, paddingBottom: 16 },
  fill: { flex: 1 },
  gap: { height: 16 },
  // Nothing behind the pill but the card: the round pill covers the rows by itself.
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
