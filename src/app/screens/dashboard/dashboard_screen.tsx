/*
 * Builds the dashboard and owns its loading. On creation it registers three repos and three
 * controllers in the locator, and after the first frame it starts the dashboard and wallet
 * requests. It redraws on the dashboard controller, whose loading flag switches the whole body
 * between sample values under a shimmer and the real ones. A pull runs the same load again, so
 * first load and reload look alike.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { errorRed, primaryIndigo, successGreen, warningAmber } from '../../../core/theme/palette';
import { spaceDown } from '../../../core/utils/spacing';
import { DashboardController } from '../../../data/controller/dashboard/dashboard_controller';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { WalletController } from '../../../data/controller/wallet/wallet_controller';
import { DashboardRepo } from '../../../data/repo/dashboard/dashboard_repo';
import { InvoiceRepo } from '../../../data/repo/invoice/invoice_repo';
import { WalletRepo } from '../../../data/repo/wallet/wallet_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { MyWalletWidget } from '../../components/wallet/my_wallet_widget';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { GenerateInvoiceWidget } from '../invoice/generate_invoice_widget';
import { DashboardProfileBanner } from './dashboard_profile_banner';
import { sampleInvoices, sampleTotals, sampleTransactions } from './dashboard_samples';
import { HomeCard } from './home_card';
import { RecentInvoiceWidget } from './recent_invoice_widget';
import { RecentTransactionWidget } from './recent_transaction_widget';

/**
 * The "See All" links are passed up to the parent, so this screen need not know how the other tabs
 * are reached.
 */
type Props = { onSeeAllInvoices: () => void; onSeeAllTransactions: () => void };

/**
 * The shell's first tab: greeting, wallet card, payment totals, the "Generate Invoice"
 * card and the latest transactions and invoices. It registers the controllers the
 * other tabs and the screens opened from them share.
 */
export function DashboardScreen({ onSeeAllInvoices, onSeeAllTransactions }: Props) {
  // Runs once when the screen is created, not on each render, so the controllers and the data in
  // them survive redraws.
  const { dashboard, wallets, invoices } = useOnCreate(() => {
    // The repos have to be registered before the controllers, because each controller is built
    // with a repo looked up from the locator at that moment.
    Locator.put(DashboardRepo, new DashboardRepo());
    Locator.put(WalletRepo, new WalletRepo());
    Locator.put(InvoiceRepo, new InvoiceRepo());
    return {
      invoices: Locator.put(InvoiceController, new InvoiceController(Locator.find(InvoiceRepo))),
      dashboard: Locator.put(
        DashboardController,
        new DashboardController(Locator.find(DashboardRepo)),
      ),
      wallets: Locator.put(WalletController, new WalletController(Locator.find(WalletRepo))),
    };
  });
  // Only the dashboard controller is subscribed to here. A change in the wallet or invoice
  // controller does not by itself redraw this screen.
  const c = useController(dashboard);

  // Both requests run side by side; the invoice tab loads the invoice list itself.
  const load = () => {
    // Neither call is awaited, so the wallet request does not wait for the dashboard reply and a
    // slow one does not hold back the other.
    void dashboard.loadDashboardData();
    void wallets.loadWalletData();
  };
  // Started after the first frame, so the screen is drawn once before the requests begin. The pull
  // below reuses the same function.
  useAfterFirstFrame(load);

  // Follows the dashboard request alone, so the shimmer may end while the wallets are still
  // loading.
  const loading = c.isLoading;
  // The samples carry the same four field names as the controller, so the cards below read either
  // source without a check. While loading, "Failed" is given 1,250.00 under the shimmer, then the
  // real total.
  const totals = loading ? sampleTotals : c;
  const transactions = loading ? sampleTransactions : c.transactionList;
  // Two sample rows keep the invoice card in place during a load. Once the load ends with an empty
  // list, the card and the gap after it are left out, whereas the transactions card is drawn even
  // without rows.
  const recentInvoices = loading ? sampleInvoices : c.invoiceList;

  // The banner sits outside the scroll view and the shimmer, so it stays put while the rest
  // scrolls and is not covered during a reload.
  return (
    <WillPopWidget>
      <MyCustomScaffold
        showBackButton={false}
        body={
          <View style={styles.fill} testID="dashboard-screen">
            {spaceDown(16)}
            <DashboardProfileBanner controller={dashboard} />
            <View style={{ height: 8 }} />
            <ScrollView
              style={styles.fill}
              alwaysBounceVertical
              showsVerticalScrollIndicator={false}
              refreshControl={
                // The spinner goes at once: the shimmer shows the reload.
                <RefreshControl
                  refreshing={false}
                  onRefresh={load}
                  colors={[primaryIndigo]}
                  tintColor={primaryIndigo}
                />
              }
            >
              <SkeletonEffect enabled={loading}>
                <View style={{ height: 8 }} />
                <MyWalletWidget />
                <View style={styles.gap} />
                <View style={styles.row}>
                  <HomeCard title="Total Payment" value={totals.totalPayment} isHighlighted />
                  <HomeCard
                    title="success"
                    value={totals.totalSuccessfulPayment}
                    color={successGreen}
                  />
                </View>
                <View style={styles.gap} />
                <View style={styles.row}>
                  <HomeCard title="Failed" value={totals.totalFailedPayment} color={errorRed} />
                  <HomeCard
                    title="Pending"
                    value={totals.totalInitiatedPayment}
                    color={warningAmber}
                  />
                </View>
                <View style={styles.gap} />
                <GenerateInvoiceWidget controller={invoices} />
                <View style={styles.gap} />
                <RecentTransactionWidget
                  transactions={transactions}
                  onSeeAll={onSeeAllTransactions}
                />
                <View style={styles.gap} />
                {recentInvoices.length ? (
                  <>
                    <RecentInvoiceWidget
                      invoices={recentInvoices}
                      controller={invoices}
                      onSeeAll={onSeeAllInvoices}
                    />
                    <View style={styles.gap} />
                  </>
                ) : null}
              </SkeletonEffect>
            </ScrollView>
          </View>
        }
      />
    </WillPopWidget>
  );
}

/**
 * Both cards of a row stretch to equal shares, and the gap of 10 stands between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 10 },
  gap: { height: 16 },
});
