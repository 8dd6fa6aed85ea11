import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { settle, wait } from '../../../../test/list_gestures';
import { Nav } from '../../../core/framework/navigator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { AllTicketScreen } from './all_ticket_screen';
import { TicketDetailsScreen } from './ticket_details_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const ticket = (number: string) => ({
  id: Number(number),
  ticket: number,
  subject: `Subject ${number}`,
  status: '0',
});
const page = (...numbers: string[]) =>
  ok({
    status: 'success',
    message: [],
    data: { tickets: { data: numbers.map(ticket), next_page_url: null } },
  });

const rowOf = (number: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(`[Ticket#${number}]`))!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('Closing a ticket opened from the list', () => {
  it("marks the closed ticket's row even when a search reloaded the list after the tap", async () => {
    jest.spyOn(ApiService, 'getRequest').mockImplementation(async (path: string) => {
      if (path === 'ticket?page=1&search') return page('100', '200');
      if (path === 'ticket?page=1&search=2') return page('200', '300');
      if (path === 'ticket/view/200') {
        return ok({
          status: 'success',
          message: [],
          data: { my_ticket: ticket('200'), messages: [] },
        });
      }
      throw new Error(`unexpected ${path}`);
    });
    const closes = jest
      .spyOn(ApiService, 'postRequest')
      .mockResolvedValue(ok({ status: 'success', message: ['Ticket closed'] }));
    renderRoutes(
      { '/all_ticket_screen': AllTicketScreen, '/ticket_details_screen': TicketDetailsScreen },
      '/all_ticket_screen',
    );
    await settle();
    // The merchant types, then opens the second row before the search goes out.
    fireEvent.changeText(screen.getByLabelText('Search Here'), '2');
    fireEvent.press(rowOf('200'));
    await wait(500);
    await finishTransitions();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close Ticket' }));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(closes.mock.calls[0][0]).toBe('ticket/close/200');

    act(() => Nav.back());
    await finishTransitions();
    // The list now holds 200 first and 300 at the row that was tapped.
    expect(within(rowOf('200')).getByText('Closed')).toBeTruthy();
    expect(within(rowOf('300')).getByText('Open')).toBeTruthy();
  });
});
