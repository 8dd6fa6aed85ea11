import { RouteHelper } from '../../../core/route/route_helper';
import { MenuSection } from './menu_section';
import { openRoute } from './open_route';

export function WalletAndFinancePart() {
  return (
    <MenuSection
      title="Wallet & Finance"
      rows={[
        {
          icon: 'assets/images/wallet.svg',
          title: 'Wallet',
          onTap: openRoute(RouteHelper.walletScreen),
        },
        {
          icon: 'assets/images/withdrawal.svg',
          title: 'Withdrawal',
          onTap: openRoute(RouteHelper.withdrawScreen),
        },
        {
          icon: 'assets/images/transactions.svg',
          title: 'Transactions',
          onTap: openRoute(RouteHelper.transactionHistoryScreen),
        },
      ]}
    />
  );
}
