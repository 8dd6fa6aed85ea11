import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { ToastStore } from '../../../core/utils/toast_store';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { AllTicketScreen } from './all_ticket_screen';
import { NewTicketScreen } from './new_ticket_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const page = (rows: object[]) =>
  ok({ status: 'success', message: [], data: { tickets: { data: rows, next_page_url: null } } });
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a ticket created after the merchant left the form', () => {
  it.each([
    ['during the exit transition', false],
    ['after the form unmounted', true],
  ])('lands %s: the list alone stays and reloads with it', async (_when, unmounted) => {
    const lists = jest
      .spyOn(ApiService, 'getRequest')
      .mockResolvedValueOnce(page([]))
      .mockResolvedValueOnce(page([{ id: 7, ticket: '884512', subject: 'Payout delayed' }]));
    let answer!: (reply: ResponseModel) => void;
    const store = jest
      .spyOn(ApiService, 'postMultiPartRequest')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRoutes(
      { '/all_ticket_screen': AllTicketScreen, '/new_ticket_screen': NewTicketScreen },
      '/all_ticket_screen',
    );
    await flush();
    fireEvent.press(screen.getByText('New Ticket'));
    await finishTransitions();
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Payout delayed');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Where is my money?');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(store).toHaveBeenCalledTimes(1);
    // Not called off by leaving: the server may well create the ticket.
    expect(store.mock.calls[0][3]?.signal).toBeUndefined();

    const formBack = screen.getByLabelText('Back');
    fireEvent.press(formBack);
    await flush();
    // A second tap while the form fades out must not close the list too.
    fireEvent.press(formBack);
    await flush();
    if (unmounted) await finishTransitions();
    await act(async () => answer(ok({ status: 'success', message: ['Ticket created'] })));
    await finishTransitions();

    expect(Nav.routeNames).toEqual(['/all_ticket_screen']);
    expect(lists).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Payout delayed')).toBeTruthy();
    // The form has gone: its own toast is not shown over the list.
    expect(ToastStore.entries()).toEqual([]);
  });
});
