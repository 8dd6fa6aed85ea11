import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeApiReplies, okReply, type FakeReply } from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { useRouteArguments } from '../../../core/framework/screen_hooks';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import type { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { ResponseModel } from '../../../data/services/response_model';
import { WalletScreen } from './wallet_screen';

type Row = { id: number; balance: string; currency?: object };
const page = (rows: Row[], next: string | null = null) =>
  okReply({ status: 'success', data: { wallets: { data: rows, next_page_url: next } } });

const btc = { id: 1, balance: '196000', currency: { name: 'Bitcoin', code: 'BTC', rate: '98000' } };
const usd = { id: 2, balance: '12.5', currency: { name: 'US Dollar', code: 'USD', rate: '1' } };

function CreateInvoice() {
  const wallet = useRouteArguments<WalletDatum>();
  return <Text>{`invoice for wallet ${wallet?.id}`}</Text>;
}

const settle = () => act(async () => {});

async function open(replies: Record<string, FakeReply | FakeReply[]>) {
  const api = fakeApiReplies({ 'GET wallet/all?page=1': page([]), ...replies });
  renderRoutes(
    { '/wallet-screen': WalletScreen, '/create-invoice-screen': CreateInvoice },
    '/wallet-screen',
  );
  await settle();
  await settle();
  return api;
}

const paths = (sent: { path: string }[]) => sent.map((s) => s.path);

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferenceService.init();
  await SharedPreferenceService.setJsonObject(PrefKeys.generalSetting, {
    data: { general_setting: { cur_sym: '$' } },
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WalletScreen', () => {
  it('loads the crypto tab with type=1, then the fiat tab once with type=0', async () => {
    let answer!: (reply: ResponseModel) => void;
    const { sent } = await open({
      'GET wallet/all?page=1&type=1': page([btc]),
      'GET wallet/all?page=1&type=0': () =>
        new Promise<ResponseModel>((resolve) => (answer = resolve)),
    });
    expect(paths(sent).sort()).toEqual(['wallet/all?page=1', 'wallet/all?page=1&type=1']);
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText('196000.00 BTC')).toBeTruthy();
    expect(screen.getByTestId('wallet-value').props.children[0]).toBe('$2.00');

    const fiat = screen.getByRole('tab', { name: 'Fiat' });
    fireEvent.press(fiat);
    fireEvent.press(fiat);
    await settle();
    expect(paths(sent).filter((p) => p.endsWith('type=0'))).toHaveLength(1);
    await act(async () => answer(page([usd])));
    expect(screen.getByText('US Dollar')).toBeTruthy();

    // Back to a tab that holds wallets: nothing is asked again.
    fireEvent.press(screen.getByRole('tab', { name: 'Cryptocurrency' }));
    await settle();
    expect(sent).toHaveLength(3);
    expect(screen.getByText('Bitcoin')).toBeTruthy();
  });

  it('pages on with the tab kind and shows the loader row only while a next page exists', async () => {
    const { sent } = await open({
      'GET wallet/all?page=1&type=1': page([btc], 'https://site/api/wallet/all?page=2&type=1'),
      'GET wallet/all?page=2&type=1': page([{ ...btc, id: 3 }]),
    });
    expect(screen.getByTestId('paged-list-footer-loader')).toBeTruthy();
    const list = screen.getByTestId('wallet-list');
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          layoutMeasurement: { width: 400, height: 600 },
          contentSize: { width: 400, height: 1000 },
        },
      });
    });
    expect(paths(sent)).toContain('wallet/all?page=2&type=1');
    expect(screen.getAllByText('Bitcoin')).toHaveLength(2);
    expect(screen.queryByTestId('paged-list-footer-loader')).toBeNull();
  });

  it('shows a wallet without a currency, and "--" for a rate of 0', async () => {
    await open({
      'GET wallet/all?page=1&type=1': page([
        { id: 4, balance: '7' },
        { id: 5, balance: '9', currency: { name: 'Zero', code: 'ZRO', rate: '0' } },
      ]),
    });
    const values = screen.getAllByTestId('wallet-value').map((v) => v.props.children[0]);
    expect(values).toEqual(['$7.00', '--']);
    expect(screen.getByText('7.00 ')).toBeTruthy();
  });

  it('says "No currency found" for a tab without wallets', async () => {
    await open({ 'GET wallet/all?page=1&type=1': page([]) });
    expect(screen.getByText('No currency found')).toBeTruthy();
  });

  it("opens invoice creation with the row's wallet from its slide action", async () => {
    await open({ 'GET wallet/all?page=1&type=1': page([btc, usd]) });
    fireEvent.press(
      within(screen.getByTestId('wallet-row-1')).getByRole('button', {
        name: 'Create Invoice',
      }),
    );
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('invoice for wallet 2')).toBeTruthy();
  });
});
