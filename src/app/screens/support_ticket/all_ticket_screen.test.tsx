import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { useRouteArguments } from '../../../core/framework/screen_hooks';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { AllTicketScreen } from './all_ticket_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const page = (rows: object[]) =>
  ok({ status: 'success', message: [], data: { tickets: { data: rows, next_page_url: null } } });

function Thread() {
  return <Text>{JSON.stringify(useRouteArguments())}</Text>;
}

let lists: jest.SpyInstance;
async function openList(...replies: (ResponseModel | Promise<ResponseModel>)[]) {
  lists = jest.spyOn(ApiService, 'getRequest');
  for (const reply of replies) lists.mockReturnValueOnce(Promise.resolve(reply));
  renderRoutes(
    { '/all_ticket_screen': AllTicketScreen, '/ticket_details_screen': Thread },
    '/all_ticket_screen',
  );
  await act(async () => {});
}

afterEach(() => {
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('AllTicketScreen', () => {
  it('lists the first page and opens a thread with its number, subject and row', async () => {
    await openList(
      page([
        { id: 1, ticket: '884512', subject: 'Payout delayed', status: '1', priority: '3' },
        { id: 2, ticket: '884375', subject: '  ', status: '9', priority: '7' },
      ]),
    );
    expect(lists).toHaveBeenCalledWith('ticket?page=1&search', expect.anything());
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    // A blank subject shows a dash; unknown codes show empty pills.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('[Ticket#884375]'));
    await waitFor(() => expect(screen.getByText('["884375","  ",1]')).toBeTruthy());
  });

  it('keeps the search box while a typed search reloads, then shows what it found', async () => {
    let answer: (reply: ResponseModel) => void = () => {};
    const searching = new Promise<ResponseModel>((resolve) => (answer = resolve));
    await openList(page([{ id: 1, ticket: '1', subject: 'Old' }]), searching);
    fireEvent.changeText(screen.getByLabelText('Search Here'), 'inv');
    await waitFor(() =>
      expect(lists).toHaveBeenLastCalledWith('ticket?page=1&search=inv', expect.anything()),
    );
    expect(screen.getByLabelText('Search Here')).toBeTruthy();
    expect(screen.getByTestId('ticket-list-shimmer')).toBeTruthy();
    await act(async () => answer(page([{ id: 5, ticket: '5', subject: 'Invoice link' }])));
    expect(screen.getByText('Invoice link')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('reloads once when pulled within 500 ms of typing, with the typed search', async () => {
    jest.useFakeTimers();
    try {
      await openList(page([{ id: 1, ticket: '1', subject: 'Old' }]));
      lists.mockResolvedValue(page([{ id: 5, ticket: '5', subject: 'Invoice link' }]));
      fireEvent.changeText(screen.getByLabelText('Search Here'), 'inv');
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(lists.mock.calls.map(([path]) => path)).toEqual([
        'ticket?page=1&search',
        'ticket?page=1&search=inv',
      ]);
      expect(screen.getByText('Invoice link')).toBeTruthy();
      expect(screen.queryByTestId('ticket-list-shimmer')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the empty view when there are no tickets', async () => {
    await openList(page([]));
    expect(screen.getByText('Sorry! there are no data to show')).toBeTruthy();
  });
});
