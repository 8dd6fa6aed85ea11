import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Locator } from '../../../core/framework/locator';
import { WalletController } from '../../../data/controller/wallet/wallet_controller';
import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { WalletRepo } from '../../../data/repo/wallet/wallet_repo';
import { MyWalletWidget } from './my_wallet_widget';

const wallet = (id: string, balance: string, name?: string, code?: string) =>
  new WalletDatum({
    id,
    balance,
    currency: name || code ? new CurrencyDatum({ name, code }) : undefined,
  });

const settle = () => act(async () => {});
const balance = () => screen.getByTestId('wallet-balance').props.children[0];

async function cardWith(wallets: WalletDatum[], selected = 0) {
  let controller!: WalletController;
  renderRoutes({ '/home': MyWalletWidget }, '/home', {
    beforeRender: () => {
      controller = Locator.put(WalletController, new WalletController(new WalletRepo()), {
        permanent: true,
      });
      controller.walletList = wallets;
      controller.selectedWalletIndex = selected;
    },
  });
  await settle();
  return controller;
}

describe('MyWalletWidget', () => {
  it('shows "$0.00" and no chip without wallets', async () => {
    await cardWith([]);
    expect(screen.getByText('My Wallet')).toBeTruthy();
    expect(balance()).toBe('$0.00');
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.queryByTestId('wallet-picker-chip')).toBeNull();
  });

  it.each([
    ['the selected wallet', 1, '0.00 BTC'],
    ['the first wallet for an index past the end', 5, '12.50 USD'],
  ])('shows %s', async (_, selected, shown) => {
    await cardWith(
      [wallet('1', '12.5', 'US Dollar', 'USD'), wallet('2', '0', 'Bitcoin', 'BTC')],
      selected,
    );
    expect(balance()).toBe(shown);
  });

  it.each([
    ['0.001', '0.001 BTC'],
    ['0.054', '0.054 BTC'],
    ['12.3456', '12.3456 BTC'],
    ['7', '7.00 BTC'],
  ])('shows a balance of %s whole, with no decimal cut', async (amount, shown) => {
    await cardWith([wallet('1', amount, 'Bitcoin', 'BTC')]);
    expect(balance()).toBe(shown);
  });

  it('picks a wallet through the sheet: the first of those sharing its id', async () => {
    const c = await cardWith([
      wallet('1', '12.5', 'US Dollar', 'USD'),
      wallet('2', '3', 'Bitcoin', 'BTC'),
      wallet('2', '4', 'Euro', 'EUR'),
      wallet('4', '1'),
    ]);
    fireEvent.press(screen.getByTestId('wallet-picker-chip'));
    await settle();
    // No "All Currency" row; a wallet without a currency shows only for an empty query.
    expect(screen.queryByRole('button', { name: 'All Currency' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'eur');
    expect(screen.queryByRole('button', { name: 'US Dollar  - USD' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Euro  - EUR' }));
    await settle();
    expect(c.selectedWalletIndex).toBe(1);
    expect(balance()).toBe('3.00 BTC');
  });

  it('changes nothing when the sheet closes without a choice', async () => {
    const c = await cardWith(
      [wallet('1', '1', 'US Dollar', 'USD'), wallet('2', '2', 'Euro', 'EUR')],
      1,
    );
    fireEvent.press(screen.getByTestId('wallet-picker-chip'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(c.selectedWalletIndex).toBe(1);
  });
});
