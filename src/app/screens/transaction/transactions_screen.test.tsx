import { fireEvent, screen, within } from '@testing-library/react-native';

import { okReply } from '../../../../test/fakes/api_replies';
import { pull, settle, tapReset, wait } from '../../../../test/list_gestures';
import { renderRoutes } from '../../../../test/render_routes';
import { ApiService } from '../../../data/services/api_service';
import { TransactionsScreen } from './transactions_screen';

const page = (trx: string, next: string | null = null) =>
  okReply({
    status: 'success',
    data: {
      transactions: {
        data: [{ id: 1, trx, amount: '5', trx_type: '+', currency: { code: 'USD' } }],
        next_page_url: next,
      },
    },
  });

async function open(next: string | null = null) {
  const asked = jest
    .spyOn(ApiService, 'getRequest')
    .mockImplementation(async (path: string) =>
      page(path.includes('search=ab') ? 'FOUND' : 'TRX-A', next),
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
    fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'ab');
    // The placeholder rows show from the keystroke on.
    expect(screen.getByTestId('transaction-placeholders')).toBeTruthy();
    await wait(200);
    await cancel();
    await settle();
    await wait(1000);
    expect(screen.queryByTestId('transaction-placeholders')).toBeNull();
    expect(screen.getByText('TRX-A')).toBeTruthy();
    // The search that was waiting is not sent after the reload that replaced it.
    expect(asked.mock.calls.map(([path]) => path.includes('search=ab'))).toEqual([false, false]);
  });

  it('ends a list with a next page in the three-dot loader', async () => {
    await open('https://pay.test/api/transactions?page=2');
    const footer = screen.getByTestId('paged-list-footer-loader');
    expect(within(footer).getByTestId('three-bounce-dots')).toBeTruthy();
    expect(within(footer).queryByTestId('loading-indicator')).toBeNull();
  });
});
