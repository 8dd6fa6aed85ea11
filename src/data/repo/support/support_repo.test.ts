/**
 * @jest-environment node
 */
import { multipartParts } from '../../../../test/multipart_parts';
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import type { PickedFile } from '../../../core/platform/picked_file';
import { TicketStoreModel } from '../../model/support/ticket_store_model';
import { SupportRepo } from './support_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let reply: { status: number; body: string };
const server = startApiTestServer((_req, res) => {
  res.writeHead(reply.status, { 'Content-Type': 'application/json' });
  res.end(reply.body);
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  reply = { status: 200, body: '{"status":"success","message":["Done"]}' };
  jest.restoreAllMocks();
  sendApiCallsTo(server, ['getRequest', 'postRequest', 'postMultiPartRequest']);
  toasts = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});

const file = (name: string): PickedFile => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  blob: new Blob([`bytes of ${name}`]),
});

const partsOf = (index = 0) =>
  multipartParts(server.received[index].body, server.received[index].headers['content-type']);

describe('SupportRepo.getSupportTicketList', () => {
  it.each([
    ['3', '', '/api/ticket?page=3&search'],
    ['1', '   ', '/api/ticket?page=1&search'],
    ['2', '  inv 7 ', '/api/ticket?page=2&search=inv%207'],
    ['1', 'a&b=c#d', '/api/ticket?page=1&search=a%26b%3Dc%23d'],
  ])('page %s with the search %j asks for %s', async (page, search, url) => {
    await new SupportRepo().getSupportTicketList(page, search);
    expect(server.received[0]).toMatchObject({ method: 'GET', url });
  });
});

describe('SupportRepo.storeTicket', () => {
  it('sends subject, message and priority, then every file under "attachments[]"', async () => {
    const model = new TicketStoreModel(' Refund ', '2', 'Where is it?', [
      file('a.pdf'),
      file('scan one.jpeg'),
      file('letter.docx'),
    ]);
    await new SupportRepo().storeTicket(model);
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/ticket/create' });
    expect(partsOf()).toEqual([
      { name: 'subject', value: ' Refund ' },
      { name: 'message', value: 'Where is it?' },
      { name: 'priority', value: '2' },
      { name: 'attachments[]', fileName: 'a.pdf', value: 'bytes of a.pdf' },
      { name: 'attachments[]', fileName: 'scan one.jpeg', value: 'bytes of scan one.jpeg' },
      { name: 'attachments[]', fileName: 'letter.docx', value: 'bytes of letter.docx' },
    ]);
  });

  it('sends no file part without files', async () => {
    await new SupportRepo().storeTicket(new TicketStoreModel('S', '1', 'M'));
    expect(partsOf().map((part) => part.name)).toEqual(['subject', 'message', 'priority']);
  });
});

describe('SupportRepo thread calls', () => {
  it('fetches a thread by its ticket number, kept inside one path segment', async () => {
    await new SupportRepo().getSingleTicket('T-1/../x');
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/ticket/view/T-1%2F..%2Fx',
    });
  });

  it('closes by the numeric id with an empty JSON object', async () => {
    await new SupportRepo().closeTicket('17');
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/ticket/close/17' });
    expect(server.received[0].body.toString()).toBe('{}');
  });

  it('replies to the numeric id with the message and the files', async () => {
    const sent = await new SupportRepo().replyTicket('Thanks', [file('x.png')], '17');
    expect(sent).toBe(true);
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/ticket/reply/17' });
    expect(partsOf()).toEqual([
      { name: 'message', value: 'Thanks' },
      { name: 'attachments[]', fileName: 'x.png', value: 'bytes of x.png' },
    ]);
  });

  it.each([
    ['a success in any case', 200, '{"status":"Success"}', true, []],
    [
      'a refusal',
      200,
      '{"status":"error","message":["Closed ticket"]}',
      false,
      [[['Closed ticket']]],
    ],
    ['a refusal without messages', 200, '{"status":"error"}', false, [[[]]]],
    ['an error status', 500, '{}', false, [[['Server Error']]]],
    ['a reply that cannot be read', 200, '{"status":5}', false, []],
  ])('answers %s', async (_, status, body, sent, shown) => {
    reply = { status, body };
    expect(await new SupportRepo().replyTicket('Hi', [], '4')).toBe(sent);
    expect(toasts.mock.calls).toEqual(shown);
  });

  it('gives false without a toast when a chosen file can no longer be read', async () => {
    const gone: PickedFile = { uri: 'file:///cache/gone.pdf' };
    expect(await new SupportRepo().replyTicket('Hi', [gone], '4')).toBe(false);
    expect(server.received).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
  });
});
