/*
 * Checks that cancelling a freshly typed search leaves the unfiltered rows on screen and sends no
 * search request, for both ways of cancelling.
 */
import { screen } from '@testing-library/react-native';

import { okReply } from '../../../../test/fakes/api_replies';
import { pull, settle, tapReset, typeThenWithin500ms } from '../../../../test/list_gestures';
import { renderRoutes } from '../../../../test/render_routes';
import { ApiService } from '../../../data/services/api_service';
import { WithdrawScreen } from './withdraw_screen';

const page = (trx: string) =>
  okReply({
    status: 'success',
    data: { withdraws: { data: [{ id: 1, trx, final_amount: '5', status: '1' }] } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WithdrawScreen', () => {
  it.each([
    ['"Reset Filter"', tapReset],
    ['a pull', pull],
  ])(
    'shows the rows after %s within 500 ms of typing, and sends no late search',
    async (_, cancel) => {
      // The fake answers by path, so a search that slipped through would show FOUND instead of
      // WD-A.
      const asked = jest
        .spyOn(ApiService, 'getRequest')
        .mockImplementation(async (path: string) =>
          page(path.includes('search=ab') ? 'FOUND' : 'WD-A'),
        );
      renderRoutes({ '/withdraw-screen': WithdrawScreen }, '/withdraw-screen');
      await settle();
      await settle();
      await typeThenWithin500ms('ab', cancel);
      expect(screen.getByText('WD-A')).toBeTruthy();
      // Neither fake reply holds this text, so finding it would mean that rows not sent by the
      // server are still drawn.
      expect(screen.queryByText('TRX-908760')).toBeNull();
      // Exactly two requests are expected, both without the search text: the first load and the
      // reload caused by the cancelling gesture.
      expect(asked.mock.calls.map(([path]) => path.includes('search=ab'))).toEqual([false, false]);
    },
  );
});
