import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { siteRoot } from '../../../core/utils/url_container';
import { ApiService } from '../../../data/services/api_service';
import { AnyFileDownloaderAndOpener } from '../../../data/services/download_service';
import { ResponseModel } from '../../../data/services/response_model';
import { TicketDetailsScreen } from './ticket_details_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const thread = (status: string, messages: object[]) =>
  ok({
    status: 'success',
    message: [],
    data: { my_ticket: { id: 17, ticket: '884512', subject: 'Payout delayed', status }, messages },
  });

function Home() {
  return <Text>Home</Text>;
}

let views: jest.SpyInstance;
async function openThread(reply: ResponseModel) {
  views = jest.spyOn(ApiService, 'getRequest').mockResolvedValue(reply);
  renderRoutes({ '/home': Home, '/ticket_details_screen': TicketDetailsScreen }, '/home');
  await act(async () => {
    void Nav.toNamed('/ticket_details_screen', ['884512', 'Payout delayed', 0]);
  });
  await waitFor(() => expect(screen.getByText('[Ticket#884512]')).toBeTruthy());
}

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the toasts' timers with them.
  CustomSnackBar.resetForTests();
});

describe('TicketDetailsScreen thread', () => {
  const messages = [
    {
      id: 3,
      admin_id: 1,
      message: 'We are on it',
      admin: { name: 'Mia' },
      attachments: [
        { id: 1, attachment: 'invoice_scan.png' },
        { id: 2, attachment: 'notes.docx' },
        { id: 3, attachment: 'data.xlsx' },
      ],
    },
    { id: 2, admin_id: '1', message: 'Checking', ticket: { name: 'Ada Shop' } },
    { id: 1, admin_id: null, message: 'Where is my payout?' },
  ];

  it('draws staff and merchant messages in order, with their writers and attachments', async () => {
    await openThread(thread('1', messages));
    expect(views).toHaveBeenCalledWith('ticket/view/884512', expect.anything());
    const cards = screen.getAllByTestId(/-message$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'staff-message',
      'staff-message',
      'own-message',
    ]);
    expect(within(cards[0]).getByText('Mia')).toBeTruthy();
    expect(within(cards[1]).getByText('Ada Shop')).toBeTruthy();
    expect(within(cards[1]).getByText('Admin')).toBeTruthy();
    expect(within(cards[2]).getByText('null')).toBeTruthy();
    expect(within(cards[2]).getByText('You')).toBeTruthy();

    expect(within(cards[0]).getByTestId('network-image').props.source).toEqual([
      { uri: `${siteRoot}/assets/support/invoice_scan.png` },
    ]);
    expect(within(cards[0]).getByTestId('svg:assets/icons/doc.svg')).toBeTruthy();
    expect(within(cards[0]).getByTestId('svg:assets/icons/pdf.svg')).toBeTruthy();
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close Ticket' })).toBeTruthy();
  });

  it('downloads an attachment on a tap and takes no second tap while it downloads', async () => {
    let finish: () => void = () => {};
    const download = jest
      .spyOn(AnyFileDownloaderAndOpener, 'downloadAnyFile')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await openThread(thread('1', messages));
    fireEvent.press(screen.getByRole('button', { name: 'invoice_scan.png' }));
    expect(screen.getByTestId('attachment-downloading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'invoice_scan.png' })).toBeNull();
    await act(async () => finish());
    expect(download.mock.calls).toEqual([['png', `${siteRoot}/assets/support/invoice_scan.png`]]);
    expect(screen.getByRole('button', { name: 'invoice_scan.png' })).toBeTruthy();
  });

  it('says so on a tap on an attachment of a kind it does not open', async () => {
    const download = jest.spyOn(AnyFileDownloaderAndOpener, 'downloadAnyFile');
    await openThread(
      thread('1', [{ id: 4, admin_id: 1, attachments: [{ id: 9, attachment: 'logs.zip' }] }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'logs.zip' }));
    expect(screen.getByText('This file cannot be opened')).toBeTruthy();
    expect(download).not.toHaveBeenCalled();
  });

  it('shows a closed ticket as closed, without closing but with the reply form', async () => {
    await openThread(thread('3', []));
    expect(within(screen.getByTestId('ticket-status')).getByText('Closed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close Ticket' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy();
    expect(screen.getByText('No Message Found')).toBeTruthy();
  });
});

describe('TicketDetailsScreen closing', () => {
  it('asks first, takes no tap on "Yes" while it runs, then shows the ticket closed', async () => {
    await openThread(thread('0', []));
    let answer: (reply: ResponseModel) => void = () => {};
    const closes = jest
      .spyOn(ApiService, 'postRequest')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Close Ticket' }));
    expect(screen.getByText('Are you sure want to close this ticket?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {});
    expect(screen.queryByText('Yes')).toBeNull();
    await act(async () => answer(ok({ status: 'success', message: ['Ticket closed'] })));
    expect(closes.mock.calls).toEqual([['ticket/close/17', {}, expect.anything()]]);
    expect(screen.queryByText('Are you sure want to close this ticket?')).toBeNull();
    expect(within(screen.getByTestId('ticket-status')).getByText('Closed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close Ticket' })).toBeNull();
    expect(screen.getByText('Ticket closed')).toBeTruthy();
  });
});
