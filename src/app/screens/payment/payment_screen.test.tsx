import { screen, within } from '@testing-library/react-native';

import { okReply } from '../../../../test/fakes/api_replies';
import { pull, settle, tapReset, typeThenWithin500ms } from '../../../../test/list_gestures';
import { renderRoutes } from '../../../../test/render_routes';
import { ApiService } from '../../../data/services/api_service';
import { PaymentScreen } from './payment_screen';

const page = (trx: string, next: string | null = null, amount = '5') =>
  okReply({
    status: 'success',
    data: {
      deposits: { data: [{ id: 1, trx, amount, status: '1' }], next_page_url: next },
    },
  });

async function open(next: string | null = null, amount = '5') {
  const asked = jest
    .spyOn(ApiService, 'getRequest')
    .mockImplementation(async (path: string) =>
      page(path.includes('search=ab') ? 'FOUND' : 'PAY-A', next, amount),
    );
  renderRoutes({ '/home': () => <PaymentScreen onBack={() => {}} /> }, '/home');
  await settle();
  await settle();
  return asked;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentScreen', () => {
  it.each([
    ['"Reset Filter"', tapReset],
    ['a pull', pull],
  ])(
    'shows the rows after %s within 500 ms of typing, and sends no late search',
    async (_, cancel) => {
      const asked = await open();
      await typeThenWithin500ms('ab', cancel);
      expect(screen.getByText('PAY-A')).toBeTruthy();
      expect(screen.queryByText('TRX-908760')).toBeNull();
      expect(asked.mock.calls.map(([path]) => path.includes('search=ab'))).toEqual([false, false]);
    },
  );

  it.each([
    ['12.3456', '12.3456'],
    ['0.0494', '0.0494'],
    ['5', '5.00'],
  ])('shows a payment of %s whole, with no decimal cut', async (amount, shown) => {
    await open(null, amount);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('ends a list with a next page in the three-dot loader', async () => {
    await open('https://pay.test/api/payment/history?page=2');
    const footer = screen.getByTestId('paged-list-footer-loader');
    expect(within(footer).getByTestId('three-bounce-dots')).toBeTruthy();
    expect(within(footer).queryByTestId('loading-indicator')).toBeNull();
  });
});
