import { fireEvent, screen, within } from '@testing-library/react-native';

import { okReply } from '../../../../test/fakes/api_replies';
import { pull, settle, tapReset, wait } from '../../../../test/list_gestures';
import { renderRoutes } from '../../../../test/render_routes';
import { ApiService } from '../../../data/services/api_service';
import { TransactionsScreen } from './transactions_screen';

const page = (trx: string, next: string | null = null, row: object = {}) =>
  okReply({
    status: 'success',
    data: {
      transactions: {
        data: [{ id: 1, trx, amount: '5', trx_type: '+', currency: { code: 'USD' }, ...row }],
        next_page_url: next,
      },
    },
  });

async function open(next: string | null = null, row: object = {}) {
  const asked = jest
    .spyOn(ApiService, 'getRequest')
    .mockImplementation(async (path: string) =>
      page(path.includes('search=ab') ? 'FOUND' : 'TRX-A', next, row),
    );
  renderRoutes(
    { '/transaction_history_screen': TransactionsScreen },
    '/transaction_history_screen',
  );
  await settle();
  await settle();
  return asked;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransactionsScreen', () => {
  it.each([
    ['"Reset Filter"', tapReset],
    ['a pull', pull],
  ])('shows the rows again after %s within 500 ms of typing', async (_, cancel) => {
    const asked = await open();
    expect(screen.getByText('TRX-A')).toBeTruthy();
    expect(screen.getByTestId('list-card-end')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'ab');
    // The placeholder rows show from the keystroke on, without the rows' card below them.
    expect(screen.getByTestId('transaction-placeholders')).toBeTruthy();
    expect(screen.queryByTestId('list-card-end')).toBeNull();
    await wait(200);
    await cancel();
    await settle();
    await wait(1000);
    expect(screen.queryByTestId('transaction-placeholders')).toBeNull();
    expect(screen.getByText('TRX-A')).toBeTruthy();
    expect(screen.getByTestId('list-card-end')).toBeTruthy();
    // The search that was waiting is not sent after the reload that replaced it.
    expect(asked.mock.calls.map(([path]) => path.includes('search=ab'))).toEqual([false, false]);
  });

  it.each([
    ['12.3456', '0.054', '+ 12.3456 USD', '0.054 USD'],
    ['0.0494', '7', '+ 0.0494 USD', '7.00 USD'],
  ])(
    'shows amount %s and post balance %s whole, in the row and its details',
    async (amount, postBalance, shownAmount, shownBalance) => {
      await open(null, { amount, post_balance: postBalance });
      const row = screen.getByTestId('transaction-row');
      expect(within(row).getByText(shownAmount)).toBeTruthy();
      fireEvent.press(within(row).getByText('TRX-A'));
      await settle();
      const sheet = within(screen.getByTestId('transaction-details-sheet'));
      expect(sheet.getByText(shownAmount)).toBeTruthy();
      expect(sheet.getByText(shownBalance)).toBeTruthy();
    },
  );

  it('ends a list with a next page in the three-dot loader', async () => {
    await open('https://pay.test/api/transactions?page=2');
    const footer = screen.getByTestId('paged-list-footer-loader');
    expect(within(footer).getByTestId('three-bounce-dots')).toBeTruthy();
    expect(within(footer).queryByTestId('loading-indicator')).toBeNull();
  });
});
