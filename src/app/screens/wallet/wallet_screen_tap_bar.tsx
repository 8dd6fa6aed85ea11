/*
 * Draws the wallet tabs as a pill and turns a tap into a tab change on the shared controller. The
 * highlight is read from the controller, not kept here, so two mounted copies of the bar show the
 * same selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { useTr } from '../../../core/framework/tr';
import { dividerGrey, fieldFill } from '../../../core/theme/palette';
import {
  walletTabs,
  type WalletController,
} from '../../../data/controller/wallet/wallet_controller';
import { TabItem } from '../../components/card/tab_item';

/** "Cryptocurrency" and "Fiat": a tap selects the tab and loads it when it is empty. */
export function WalletScreenTapBar({
  controller,
  onChanged,
}: {
  controller: WalletController;
  /** Told of the tab tapped, before it loads. */
  onChanged?: (index: number) => void;
}) {
  const c = useController(controller);
  const tr = useTr();
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {walletTabs.map((tab, index) => {
        const selected = c.selectedTabIndex === index;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tr(tab.label)}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => {
              // The order matters: the listener compares the tapped index with the controller's
              // current one, and after changeWalletTab that comparison could no longer tell a new
              // tab from a repeated tap. The load is not awaited.
              onChanged?.(index);
              void c.changeWalletTab(index);
            }}
          >
            <TabItem text={tab.label} isSelected={selected} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    borderRadius: 100,
    backgroundColor: fieldFill,
    borderWidth: 1,
    borderColor: dividerGrey,
    padding: 4,
  },
  tab: { flex: 1 },
});
