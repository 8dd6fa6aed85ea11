import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { Locator } from '../../../core/framework/locator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { CreateInvoiceScreen } from './create_invoice_screen';

const currencies = [
  { id: 1, name: 'US Dollar', code: 'USD', type: '0', invoice_min_limit: '1' },
  { id: 2, name: 'Euro', code: 'EUR', type: '0' },
  { id: 3, name: 'Bitcoin', code: 'BTC', type: '1' },
];
const listReply = okReply({ status: 'success', data: { invoices: { data: [] }, currencies } });

const settle = async () => {
  await act(async () => {});
  await act(async () => {});
};

async function openWith(args?: unknown, store = okReply({ status: 'success' })) {
  jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  const api = fakeApiReplies({ 'GET invoice?page=1': listReply, 'POST invoice/store': store });
  renderRoutes(
    { '/home': () => <Text>Home</Text>, '/create-invoice-screen': CreateInvoiceScreen },
    '/home',
  );
  await settle();
  act(() => void Nav.toNamed('/create-invoice-screen', args));
  await settle();
  return api;
}
afterEach(() => jest.restoreAllMocks());

const field = (hint: string) => screen.getByPlaceholderText(hint);

describe('CreateInvoiceScreen', () => {
  it('opened straight, registers its controller, loads the currencies and chooses the first', async () => {
    const { sent } = await openWith();
    expect(Locator.isRegistered(InvoiceController)).toBe(true);
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1']);
    expect(field('Select a currency').props.value).toBe('US Dollar - USD');
    expect(screen.getByRole('combobox')).toBeTruthy();
  });

  it.each([
    ['a fiat wallet', { id: 2, name: 'Euro', code: 'EUR', type: '0' }, 'Euro - EUR', true],
    ['a crypto wallet', { id: 3, name: 'Bitcoin', code: 'BTC', type: '1' }, 'Bitcoin - BTC', false],
  ])('opened from %s, starts in its currency', async (_, currency, shown, partial) => {
    await openWith(new WalletDatum({ id: '9', currency: CurrencyDatum.fromJson(currency) }));
    expect(field('Select a currency').props.value).toBe(shown);
    expect(screen.queryByRole('combobox') !== null).toBe(partial);
  });

  it('refuses a blank form field by field and sends nothing', async () => {
    const { sent } = await openWith();
    fireEvent.changeText(field('Enter Amount'), '1,5');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('Enter a valid amount')).toBeTruthy();
    expect(screen.getByText('Enter description')).toBeTruthy();
    expect(screen.getByText('Enter Order Id')).toBeTruthy();
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(0);
  });

  it('follows every keystroke of the amount with the commission line', async () => {
    await openWith();
    const controller = Locator.find(InvoiceController);
    fireEvent.changeText(field('Enter Amount'), '50');
    expect(controller.commissionLine()).toBe('0.00 USD + 0% = 0.00  USD');
    fireEvent.changeText(field('Enter Amount'), '');
    expect(controller.commissionLine()).toBe('');
  });

  it('shows the success dialog, which says "No Url Found" for a reply without a link', async () => {
    const { sent } = await openWith(
      undefined,
      okReply({ status: 'success', message: ['Created'], data: { invoice_id: 55 } }),
    );
    fireEvent.changeText(field('Enter Amount'), '12');
    fireEvent.changeText(field('Enter description'), 'Cups');
    fireEvent.changeText(field('Enter Order Id'), 'O-1');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(sent.find((s) => s.method === 'POST')?.body).toMatchObject({ amount: '12.0' });
    expect(screen.getByText('Invoice Create Successfully')).toBeTruthy();
    // A tap beside it does nothing.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(screen.getByText('Invoice Create Successfully')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await settle();
    expect(CustomSnackBar.error).toHaveBeenCalledWith(['No Url Found']);
    expect(screen.queryByText('Invoice Create Successfully')).toBeNull();
    expect(field('Enter Amount').props.value).toBe('');
  });
});
