/*
 * Exercises the dashboard through a real route table, with faked API replies in place of the
 * network. Each test calls the open helper, which installs the replies, renders the home route and
 * waits for the first load; the test then checks what is on screen and, in some cases, which
 * requests were sent. Storage is cleared and timers are faked before each test, and the counters
 * for the "See All" callbacks are reset on every open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { fakeApiReplies, okReply, type FakeReply } from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { Locator } from '../../../core/framework/locator';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { WalletController } from '../../../data/controller/wallet/wallet_controller';
import { ResponseModel } from '../../../data/services/response_model';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { MyNetworkImageWidget } from '../../components/image/my_network_image_widget';
import { DashboardScreen } from './dashboard_screen';

/**
 * Wraps a payload in the success envelope that the dashboard endpoint answers with.
 */
const dashboard = (data: object) => okReply({ status: 'success', message: [], data });
/**
 * The default wallet reply, an empty page, for tests that are not about wallets.
 */
const noWallets = okReply({ status: 'success', data: { wallets: { data: [] } } });

/**
 * Mixes numbers and strings among the totals to show that each is displayed as received. The
 * second transaction has an empty currency code on purpose, which brings up the status badge
 * instead of the code.
 */
const full = dashboard({
  user: { firstname: 'Ada', lastname: 'Shop', image_src: '' },
  widget: {
    total_payment: 1200,
    total_successful_payment: '1,000.50',
    total_failed_payment: '0',
    total_initiated_payment: '199.5',
  },
  transactions: [
    { trx: 'TRXIN', trx_type: '+', amount: '10', currency: { code: 'USD' } },
    { trx: 'TRXOUT', trx_type: '-', amount: '2.5', currency: { code: '', status: '3' } },
  ],
  invoices: [{ invoice_id: 'INV7', amount: '15', status: '0' }],
});

/**
 * An empty async act lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => {});
const seen = { invoices: 0, transactions: 0 };

/**
 * Replies given by the test are spread after the wallet default, so a test can override it. A list
 * of replies is used up in order, one per request to that path.
 */
async function open(replies: Record<string, FakeReply | FakeReply[]>) {
  const api = fakeApiReplies({ 'GET wallet/all?page=1': noWallets, ...replies });
  seen.invoices = 0;
  seen.transactions = 0;
  renderRoutes(
    {
      '/home': () => (
        <DashboardScreen
          onSeeAllInvoices={() => (seen.invoices += 1)}
          onSeeAllTransactions={() => (seen.transactions += 1)}
        />
      ),
      '/edit_profile_screen': () => <Text>profile editor</Text>,
    },
    '/home',
  );
  // The load starts after the first frame and its replies arrive later still, so the queue is
  // flushed twice before anything is checked.
  await settle();
  await settle();
  return api;
}

/**
 * Works for the plain cards only. The highlighted "Total Payment" card draws its value without
 * this test id, which is why its 1200 is looked up by text.
 */
const value = (title: string) =>
  within(screen.getByTestId(`home-card-${title}`)).getByTestId('home-card-value').props.children[0];

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferenceService.init();
  // Faked only after the storage calls above have been awaited, so those run on real timers.
  jest.useFakeTimers();
});
// Restores the real timers, so the fake clock does not carry over into the next test's storage
// setup.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it('loads the dashboard and the wallets once each and registers the shared controllers', async () => {
    const { sent } = await open({ 'GET dashboard': full });
    // Sorted because the two requests run side by side and their order is not part of the
    // contract.
    expect(sent.map((s) => s.path).sort()).toEqual(['dashboard', 'wallet/all?page=1']);
    expect(Locator.isRegistered(InvoiceController)).toBe(true);
    expect(Locator.isRegistered(WalletController)).toBe(true);
  });

  it('shows the totals as received and the latest rows, with their "See All" links', async () => {
    await open({ 'GET dashboard': full });
    expect(screen.queryByTestId('skeleton-effect')).toBeNull();
    expect(['success', 'Failed', 'Pending'].map(value)).toEqual(['1,000.50', '0', '199.5']);
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getByText('Hello, Ada Shop 👋')).toBeTruthy();

    const amounts = screen.getAllByTestId('transaction-item-amount');
    // Short amounts are padded to two decimals, so 10 becomes 10.00 and 2.5 becomes 2.50. The
    // space at the end of the second is the separator before its empty code.
    expect(amounts.map((a) => a.props.children[0])).toEqual(['+ 10.00 USD', '- 2.50 ']);
    // The code under the amount, or the badge where the code is empty.
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('#INV7')).toBeTruthy();

    // The transactions card stands above the invoices card, so its link is found first.
    const [transactions, invoices] = screen.getAllByRole('button', { name: 'See All' });
    fireEvent.press(transactions);
    fireEvent.press(invoices);
    expect(seen).toEqual({ invoices: 1, transactions: 1 });
  });

  // Together with the padding checked above, this fixes the rule that two decimals are a minimum
  // and not a limit.
  it.each([
    ['12.3456', '+ 12.3456 BTC'],
    ['0.0494', '+ 0.0494 BTC'],
  ])('shows a recent transaction of %s whole, with no decimal cut', async (amount, shown) => {
    const row = { trx: 'TRXIN', trx_type: '+', amount, currency: { code: 'BTC' } };
    await open({ 'GET dashboard': dashboard({ widget: {}, transactions: [row] }) });
    const amounts = screen.getAllByTestId('transaction-item-amount');
    expect(amounts.map((a) => a.props.children[0])).toEqual([shown]);
  });

  it('shows the empty transactions and no invoice card for a merchant without rows', async () => {
    await open({ 'GET dashboard': dashboard({ widget: {} }) });
    expect(screen.getByText('No transactions found')).toBeTruthy();
    expect(screen.queryByText('Recent Invoice')).toBeNull();
    // A successful reply without totals empties them, unlike the refused load in the next test,
    // which leaves the starting "0" in place.
    expect(value('Failed')).toBe('');
  });

  it('keeps "0" and shows the error after a refused first load', async () => {
    await open({ 'GET dashboard': okReply({ status: 'error', message: ['Try later'] }) });
    expect(value('Failed')).toBe('0');
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  it('reloads both on a pull, its spinner gone at once and the shimmer up until the reply', async () => {
    // Holds the resolver of the second dashboard reply, so the test decides when the reload ends
    // and can look at the screen while it is running.
    let answer!: (reply: ResponseModel) => void;
    const { sent } = await open({
      'GET dashboard': [full, () => new Promise<ResponseModel>((resolve) => (answer = resolve))],
    });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('skeleton-effect')).toBeTruthy();
    // Two in total: one from opening the screen and one from the pull.
    expect(sent.filter((s) => s.path === 'dashboard')).toHaveLength(2);
    expect(sent.filter((s) => s.path === 'wallet/all?page=1')).toHaveLength(2);
    await act(async () => answer(full));
    expect(screen.queryByTestId('skeleton-effect')).toBeNull();
  });

  it('opens the profile editor from the avatar, drawn from the app asset without a picture', async () => {
    await open({ 'GET dashboard': full });
    const avatar = screen.getByTestId('dashboard-avatar');
    expect(within(avatar).UNSAFE_queryByType(MyNetworkImageWidget)).toBeNull();
    expect(within(avatar).UNSAFE_getByType(MyAssetImageWidget).props.imagePath).toBe(
      'assets/images/profile.png',
    );
    fireEvent.press(avatar);
    // Moves the fake clock on so that the route change can finish before the new screen is looked
    // up.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('profile editor')).toBeTruthy();
  });
});
