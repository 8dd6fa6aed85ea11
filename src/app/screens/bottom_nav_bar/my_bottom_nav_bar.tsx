import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Locator, type Key } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { white } from '../../../core/theme/palette';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { PaymentScreenController } from '../../../data/controller/payment/payment_screen_controller';
import { BottomNavItemModel } from '../../../data/model/bottom_nav/bottom_nav_item_model';
import { CustomBottomNavBar } from '../../components/bottom_nav/custom_bottom_nav_bar';
import { PageErrorBoundary } from '../../components/error_view/page_error_boundary';
import { BackGuardActive } from '../../components/will_pop/will_pop_widget';
import { DashboardScreen } from '../dashboard/dashboard_screen';
import { InvoiceScreen } from '../invoice/invoice_screen';
import { MenuScreen } from '../menu/menu_screen';
import { PaymentScreen } from '../payment/payment_screen';

const items = [
  new BottomNavItemModel(0, 'DashBoard', 'assets/images/dashboard.svg'),
  new BottomNavItemModel(1, 'Invoice', 'assets/images/invoice.svg'),
  new BottomNavItemModel(2, 'Payment', 'assets/images/payment.svg'),
  new BottomNavItemModel(3, 'Account', 'assets/images/account.svg'),
];

type FilteredList = { isNeedResetFilters(): boolean; resetFilters(): Promise<void> };

/** A list that is filtered shows its first page unfiltered when its tab is chosen again. */
function resetFiltersOf<T extends FilteredList>(key: Key<T>): void {
  try {
    if (!Locator.isRegistered(key)) return;
    const list: FilteredList = Locator.find(key);
    if (list.isNeedResetFilters()) void list.resetFilters().catch(() => {});
  } catch {
    // A list that is not ready yet simply shows as it is.
  }
}

/**
 * The signed-in merchant's home: four tabs that stay alive while the shell lives. A tab that
 * crashes shows its error view alone: the other tabs and the bar keep working.
 */
export function MyBottomNavBar() {
  return (
    <PageErrorBoundary inShell>
      <Shell />
    </PageErrorBoundary>
  );
}

function Shell() {
  const [currentIndex, setCurrentIndex] = useState(0);

  const changeScreen = (index: number) => {
    setCurrentIndex(index);
    if (index === 1) resetFiltersOf(InvoiceController);
    if (index === 2) resetFiltersOf(PaymentScreenController);
  };

  // Made once with the shell, so every tab registers and loads at once and keeps its state.
  const [screens] = useState<ReactElement[]>(() => [
    <DashboardScreen
      key="dashboard"
      onSeeAllInvoices={() => changeScreen(1)}
      onSeeAllTransactions={() => void Nav.toNamed(RouteHelper.transactionHistoryScreen)}
    />,
    <InvoiceScreen key="invoice" onBack={() => changeScreen(0)} />,
    <PaymentScreen key="payment" onBack={() => changeScreen(0)} />,
    <MenuScreen key="menu" onBack={() => changeScreen(0)} />,
  ]);

  return (
    <View style={styles.page} testID="bottom-nav-bar">
      <View style={styles.body}>
        {screens.map((screen, index) => (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}
            accessibilityElementsHidden={index !== currentIndex}
            importantForAccessibility={index === currentIndex ? 'auto' : 'no-hide-descendants'}
          >
            {/* Only the tab showing answers the back key. */}
            <BackGuardActive.Provider value={index === currentIndex}>
              <PageErrorBoundary inShell>{screen}</PageErrorBoundary>
            </BackGuardActive.Provider>
          </View>
        ))}
      </View>
      <ScrollView
        style={styles.barHolder}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
      >
        <CustomBottomNavBar
          items={items}
          onTap={changeScreen}
          currentIndex={currentIndex}
          backgroundColor={white}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  hidden: { display: 'none' },
  barHolder: { flexGrow: 0 },
});
