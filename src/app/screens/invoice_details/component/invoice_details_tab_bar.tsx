/*
 * Draws the two tab labels in a rounded pill and marks the selected one. The selection is not kept
 * here: a tap asks the controller to change the tab, and the controller's index then decides which
 * label is marked. A page change made elsewhere, such as by a swipe, moves the mark in the same
 * way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/controller';
import { useTr } from '../../../../core/framework/tr';
import { borderGrey, white } from '../../../../core/theme/palette';
import type { InvoiceDetailsController } from '../../../../data/controller/invoice/invoice_details_controller';
import { CustomAppCard } from '../../../components/card/custom_app_card';
import { TabItem } from '../../../components/card/tab_item';

/**
 * The position is the tab index given to `changeTab`, so 0 must stay the details and 1 the payment
 * history, in step with the pages.
 */
const tabs = ['Invoice Details', 'Payment History'] as const;

/** The pill with the details and payment-history tabs; a tap slides the pages along. */
export function InvoiceDetailsTabBar({ controller }: { controller: InvoiceDetailsController }) {
  const tr = useTr();
  const { currentTabIndex } = useController(controller);
  return (
    <CustomAppCard radius={100} inset={4} bgColor={white} showBorder borderColor={borderGrey}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tr(label)}
            accessibilityState={{ selected: index === currentTabIndex }}
            aria-selected={index === currentTabIndex}
            onPress={() => controller.changeTab(index)}
          >
            <TabItem text={label} isSelected={index === currentTabIndex} />
          </Pressable>
        ))}
      </View>
    </CustomAppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1 },
});
