import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { TabSelector } from '../../../core/framework/tab_selector';
import { useTr } from '../../../core/framework/tr';
import { InvoiceDetailsController } from '../../../data/controller/invoice/invoice_details_controller';
import { InvoiceDetailsRepo } from '../../../data/repo/invoice/invoice_details_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { TabPages } from '../../components/tabs/tab_pages';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { InvoiceDetailsPart } from './component/invoice_details_part';
import { InvoiceDetailsTabBar } from './component/invoice_details_tab_bar';
import { PaymentHistoryPart } from './component/payment_history_part';
import { readInvoiceDetailsArgument } from './invoice_details_argument';

/** One invoice: its details and, on the second tab, the payments made towards it. */
export function InvoiceDetailsScreen() {
  const tr = useTr();
  const argument = useRouteArguments();
  const { invoiceId, controller, tabs } = useOnCreate(() => {
    const { invoiceId, isPaymentHistory } = readInvoiceDetailsArgument(argument);
    Locator.put(InvoiceDetailsRepo, new InvoiceDetailsRepo());
    const details = Locator.put(
      InvoiceDetailsController,
      new InvoiceDetailsController(Locator.find(InvoiceDetailsRepo)),
    );
    details.currentTabIndex = isPaymentHistory ? 1 : 0;
    const selector = new TabSelector(2, details.currentTabIndex);
    details.tabController = selector;
    return { invoiceId, controller: details, tabs: selector };
  });
  useController(controller);

  // A swipe, or a tap's slide, that came to rest selects its tab.
  useEffect(
    () =>
      tabs.addListener(() => {
        if (!tabs.indexIsChanging) controller.onTabSettled(tabs.index);
      }),
    [tabs, controller],
  );

  useAfterFirstFrame(() => {
    void controller.loadInvoiceDetails(invoiceId);
    void controller.loadInvoicePaymentHistory(invoiceId);
  });

  const heading = (
    <>
      <ScreenTitleAndSubtitle
        title={`${tr('Invoice Details')} - ${invoiceId}`}
        subtitle="You can view invoice details from here"
      />
      <View style={styles.gap} />
      <InvoiceDetailsTabBar controller={controller} />
      <View style={styles.gap} />
    </>
  );

  return (
    <MyCustomScaffold
      body={
        controller.isLoading ? (
          // The placeholder takes the shape of the tab in view, drawn at its full height.
          <SkeletonEffect enabled>
            {heading}
            {controller.currentTabIndex === 1 ? (
              <PaymentHistoryPart controller={controller} />
            ) : (
              <InvoiceDetailsPart controller={controller} scrolls={false} />
            )}
          </SkeletonEffect>
        ) : (
          <View style={styles.fill} testID="invoice-details-screen">
            {heading}
            <TabPages
              selector={tabs}
              testID="invoice-details-pages"
              pages={[
                <InvoiceDetailsPart key="details" controller={controller} />,
                <PaymentHistoryPart key="history" controller={controller} />,
              ]}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 16 },
});
