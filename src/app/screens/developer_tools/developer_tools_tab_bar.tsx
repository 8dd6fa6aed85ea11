/*
 * Draws the tab switch and reports a press to the controller, which holds the selected index. The
 * highlight is read back from that index, so the bar keeps no selection of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { dividerGrey } from '../../../core/theme/palette';
import type { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import { TabItem } from '../../components/card/tab_item';

/**
 * The position is the tab's index: the screen shows the credentials for 0 and the whitelist for 1,
 * so a new order here needs the same change there. The texts also serve as React keys and must
 * differ.
 */
const TABS = ['API Credentials', 'IP Whitelist'];

/** The two tabs of the developer tools, in a grey pill. */
export function DeveloperToolsTabBar({ controller }: { controller: DeveloperTooldController }) {
  const c = useController(controller);
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {TABS.map((tab, index) => (
        <Pressable
          key={tab}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: c.selectedTabIndex === index }}
          onPress={() => c.changeTab(index)}
        >
          <TabItem text={tab} isSelected={c.selectedTabIndex === index} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: dividerGrey,
    borderRadius: 100,
    padding: 4,
  },
  tab: { flex: 1 },
});
