import { JsonReadError } from '../global/json_reader';
import { SupportTicketListResponseModel } from './support_ticket_response_model';
import { SupportTicketViewResponseModel } from './support_ticket_view_response_model';

describe('ticket list reply', () => {
  it('reads the page and turns every row member into text, "null" when missing', () => {
    const model = SupportTicketListResponseModel.fromJson({
      status: 'success',
      message: ['ok', 3],
      data: {
        tickets: {
          current_page: 2,
          next_page_url: 'http://x/api/ticket?page=3',
          data: [
            { id: 7, ticket: 884512, subject: 'Refund', status: 1, priority: '3' },
            { id: 8, subject: null },
          ],
        },
      },
    });
    expect(model.message).toEqual(['ok', '3']);
    const tickets = model.data?.tickets;
    expect(tickets).toMatchObject({ currentPage: 2, nextPageUrl: 'http://x/api/ticket?page=3' });
    expect(tickets?.data[0]).toMatchObject({
      id: 7,
      ticket: '884512',
      subject: 'Refund',
      status: '1',
      priority: '3',
      createdAt: 'null',
    });
    expect(tickets?.data[1]).toMatchObject({ ticket: 'null', subject: 'null', status: 'null' });
  });

  it('reads a missing page as absent and refuses a next page that is not a text', () => {
    expect(
      SupportTicketListResponseModel.fromJson({ status: 'success', data: {} }).data?.tickets,
    ).toBeUndefined();
    expect(() =>
      SupportTicketListResponseModel.fromJson({ data: { tickets: { next_page_url: 3 } } }),
    ).toThrow(JsonReadError);
  });
});

describe('ticket thread reply', () => {
  const thread = (data: object) =>
    SupportTicketViewResponseModel.fromJson({ status: 'success', message: [], data }).data;

  it('keeps missing header texts absent, but status and priority read "null"', () => {
    expect(thread({ my_ticket: { id: 17 } })?.myTicket).toMatchObject({
      id: 17,
      ticket: undefined,
      subject: undefined,
      status: 'null',
      priority: 'null',
    });
    expect(() => thread({ my_ticket: { subject: 12 } })).toThrow(JsonReadError);
  });

  it("tells staff messages from the merchant's and names their writer", () => {
    const data = thread({
      messages: [
        {
          id: 1,
          admin_id: 1,
          admin: { name: 'Mia' },
          attachments: [{ id: 4, attachment: 'a.png' }],
        },
        { id: 2, admin_id: '1', ticket: { name: 'Ada' } },
        { id: 3, admin_id: null },
        { id: 4, admin_id: '2', ticket: { name: 'Ada' } },
      ],
    });
    const messages = data?.messages ?? [];
    expect(messages.map((m) => [m.adminId, m.isFromStaff, m.writerName])).toEqual([
      ['1', true, 'Mia'],
      ['1', true, 'Ada'],
      ['null', false, 'null'],
      ['2', false, 'Ada'],
    ]);
    expect(messages[0].attachments[0]).toMatchObject({ attachment: 'a.png', isDownloading: false });
    expect(messages[1].attachments).toEqual([]);
  });

  it('reads a thread without messages as empty', () => {
    expect(thread({ my_ticket: { id: 1 } })?.messages).toEqual([]);
  });
});
