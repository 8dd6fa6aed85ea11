/*
 * Covers one ticket's thread: loading it, replying, closing the ticket and downloading an
 * attachment. `controller()` builds it for ticket number T9 on spied repo calls, with queued
 * thread replies and a fake downloader. The number T9 is used to load the thread and to find its
 * row in the list, while replies and closing use the id 17 that a load brings in, so both need a
 * loaded thread. Closing also reaches a SupportController registered in the Locator, which
 * afterEach empties again.
 */
import { Locator } from '../../../core/framework/locator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Attachment } from '../../model/support/support_ticket_view_response_model';
import { SupportRepo } from '../../repo/support/support_repo';
import { ResponseModel } from '../../services/response_model';
import { SupportController } from './support_controller';
import { TicketDetailsController } from './ticket_details_controller';

// Fixes the site root so that the attachment test can compare the complete download address.
jest.mock('../../../core/utils/url_container', () => ({
  siteRoot: 'https://pay.test',
  apiBaseUrl: 'https://pay.test/api/',
}));

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
/**
 * The id and the ticket number differ on purpose, so a test fails if one is sent in place of the
 * other.
 */
const thread = (id: number, status = '0', messages: object[] = [{ id: 1, message: 'Hello' }]) =>
  ok({
    status: 'success',
    message: [],
    data: { my_ticket: { id, ticket: 'T9', subject: 'Refund', status }, messages },
  });

let repo: SupportRepo;
let view: jest.SpyInstance;
let reply: jest.SpyInstance;
let close: jest.SpyInstance;
let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
const download = jest.fn(() => Promise.resolve());

/**
 * Replaces all three repo spies, so a test that wants another answer from `reply` or `close` has
 * to set it after this call.
 */
function controller(...views: ResponseModel[]) {
  repo = new SupportRepo();
  // A load the test did not expect fails at once instead of going to the network.
  view = jest.spyOn(repo, 'getSingleTicket').mockResolvedValue(fail(500, 'unexpected'));
  for (const v of views) view.mockResolvedValueOnce(v);
  reply = jest.spyOn(repo, 'replyTicket').mockResolvedValue(true);
  close = jest
    .spyOn(repo, 'closeTicket')
    .mockResolvedValue(ok({ status: 'success', message: ['Closed'] }));
  return new TicketDetailsController(repo, 'T9', { downloadAnyFile: download });
}

beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The list is registered as permanent, so without this reset a later test could still find it.
  Locator.reset();
});

describe('TicketDetailsController loading', () => {
  it('fetches the thread by its ticket number and shows header and messages', async () => {
    const c = controller(thread(17));
    await c.loadData();
    // Loading passes on the controller's abort signal, unlike replying and closing below.
    expect(view).toHaveBeenCalledWith('T9', c.abortSignal);
    expect(c.header).toMatchObject({ id: 17, ticket: 'T9', subject: 'Refund' });
    expect(c.messageList.map((m) => m.message)).toEqual(['Hello']);
    expect(c.isLoading).toBe(false);
  });

  // The first load succeeds and the second goes wrong, so the header and messages checked are
  // those of the first.
  it.each([
    ['a refusal', ok({ status: 'error', message: ['Not yours'] }), ['Not yours']],
    ['a failure', fail(500, 'Server Error'), ['Server Error']],
    [
      'an unreadable reply',
      ok({ status: 'success', data: { messages: 'x' } }),
      ['Something went wrong'],
    ],
  ])('keeps the header and the messages after %s', async (_, second, shown) => {
    const c = controller(thread(17), second);
    await c.loadData();
    await c.loadTicketDetailsData({ shouldLoad: false });
    expect(errors).toHaveBeenCalledWith(shown);
    expect(c.header?.id).toBe(17);
    expect(c.messageList).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });
});

describe('TicketDetailsController.submitReply', () => {
  it('refuses an empty reply and sends one of blanks', async () => {
    // The second thread answers the reload that follows a reply that went through.
    const c = controller(thread(17), thread(17));
    await c.loadData();
    // The text is still '' here, which is refused before any request; blanks are not trimmed and
    // count as a reply.
    await c.submitReply();
    expect(errors).toHaveBeenCalledWith(["Reply ticket can't be empty"]);
    expect(reply).not.toHaveBeenCalled();
    c.replyController.text = '  ';
    await c.submitReply();
    // Sent without a signal: leaving the thread does not call it off.
    expect(reply).toHaveBeenCalledWith('  ', [], '17', undefined, c.toast);
  });

  it('clears text and files and shows the new message after a reply goes through', async () => {
    // The reload brings a first message without text. Finding it as undefined shows that the list
    // was taken from the server's answer, not made by adding the typed text to the old rows.
    const c = controller(thread(17), thread(17, '2', [{ id: 1 }, { id: 2, message: 'Thanks' }]));
    await c.loadData();
    c.replyController.text = 'Thanks';
    // Set directly, since only the clearing matters here and the picker plays no part.
    c.attachmentList = [{ uri: 'file:///c/a.pdf' }];
    await c.submitReply();
    expect(c.messageList.map((m) => m.message)).toEqual([undefined, 'Thanks']);
    expect([c.replyController.text, c.attachmentList, c.isSubmitting]).toEqual(['', [], false]);
    expect(successes).toHaveBeenCalledWith(['Replied successfully']);
  });

  it('keeps text and files when the reply does not go through', async () => {
    const c = controller(thread(17));
    await c.loadData();
    // Overrides the default `true` that `controller()` has just set.
    reply.mockResolvedValue(false);
    c.replyController.text = 'Thanks';
    c.attachmentList = [{ uri: 'file:///c/a.pdf' }];
    await c.submitReply();
    expect([c.replyController.text, c.attachmentList.length, c.isSubmitting]).toEqual([
      'Thanks',
      1,
      false,
    ]);
  });

  it('never replies to a ticket it has not loaded: it loads it first', async () => {
    // Used in order: the opening load fails; the first submit loads again and fails; the second
    // submit loads id 17 and sends the reply; the last answers the reload after it.
    const c = controller(
      fail(500, 'Server Error'),
      fail(500, 'Server Error'),
      thread(17),
      thread(17),
    );
    await c.loadData();
    c.replyController.text = 'Hi';
    await c.submitReply();
    expect(reply).not.toHaveBeenCalled();
    // One opening load and one from the submit, which stops there because it still has no id to
    // reply to.
    expect(view).toHaveBeenCalledTimes(2);
    await c.submitReply();
    expect(reply).toHaveBeenCalledTimes(1);
    // The third argument is the ticket's id as text, not its number T9.
    expect(reply.mock.calls[0][2]).toBe('17');
  });
});

describe('TicketDetailsController.closeTicket', () => {
  // The list gets a SupportRepo of its own, so its replies don't mix with those queued by
  // `controller()`. It has to be registered before closeTicket runs, and loaded by the test to
  // hold any rows.
  function listWithRows(...numbers: string[]) {
    const list = new SupportController(new SupportRepo());
    const rows = numbers.map((ticket, i) => ({ id: i, ticket, status: '0' }));
    jest
      .spyOn(list.supportRepo, 'getSupportTicketList')
      .mockResolvedValue(ok({ status: 'success', data: { tickets: { data: rows } } }));
    Locator.put(SupportController, list, { permanent: true });
    return list;
  }

  it('closes by id, marks the list row of its number and the header closed, and closes the dialog', async () => {
    // T90 and 9 are near misses of T9: only a comparison of the whole number leaves them alone.
    const list = listWithRows('T1', 'T2', 'T9', 'T90', '9');
    await list.loadData();
    const c = controller(thread(17));
    await c.loadData();
    c.replyController.text = 'draft';
    const dialog = jest.fn();
    await c.closeTicket(dialog);
    // The id is the only argument, so no abort signal goes with the close request.
    expect(close.mock.calls[0]).toEqual(['17']);
    // '3' is the closed status, and it appears only in the third place, where T9 stands.
    expect(list.ticketList.map((t) => t.status)).toEqual(['0', '0', '3', '0', '0']);
    expect(c.header?.status).toBe('3');
    expect(c.replyController.text).toBe('');
    // The dialog is closed through the callback given to closeTicket, with the same word the
    // new-ticket form uses.
    expect(dialog).toHaveBeenCalledWith('updated');
    expect(successes).toHaveBeenCalledWith(['Closed']);
  });

  it('still closes when the list no longer has its ticket, with the fallback for no messages', async () => {
    // T9 is absent, so marking the list finds no row, yet the header must still change to closed.
    const list = listWithRows('T1', 'T2');
    await list.loadData();
    const c = controller(thread(17));
    await c.loadData();
    // Without a message the success toast is still called, with an empty list.
    close.mockResolvedValue(ok({ status: 'success' }));
    await c.closeTicket(jest.fn());
    expect(list.ticketList.map((t) => t.status)).toEqual(['0', '0']);
    expect(c.header?.status).toBe('3');
    expect(successes).toHaveBeenCalledWith([]);
  });

  // The last column lists the dialog's calls: [[]] is one call without arguments, [] is no call.
  it.each([
    [
      'a refusal closes the dialog',
      ok({ status: 'error', message: ['Already closed'] }),
      ['Already closed'],
      [[]],
    ],
    ['a failure leaves it open', fail(500, 'Server Error'), ['Server Error'], []],
  ])('%s and keeps the status', async (_, answer, shown, dialogCalls) => {
    const c = controller(thread(17));
    await c.loadData();
    close.mockResolvedValue(answer);
    const dialog = jest.fn();
    await c.closeTicket(dialog);
    expect(errors).toHaveBeenCalledWith(shown);
    expect(dialog.mock.calls).toEqual(dialogCalls);
    // isClosing must be false again after either answer, or the ticket could not be closed on
    // another try.
    expect([c.header?.status, c.isClosing]).toEqual(['0', false]);
  });

  it('sends nothing before the ticket has loaded, and once while a close runs', async () => {
    // The failed load leaves no id, so the first close has nothing to send; the second load
    // supplies 17.
    const c = controller(fail(500, 'Server Error'), thread(17));
    await c.loadData();
    await c.closeTicket(jest.fn());
    expect(close).not.toHaveBeenCalled();
    await c.loadTicketDetailsData();
    // Started without await so that the next call arrives while this one is still running.
    const first = c.closeTicket(jest.fn());
    await c.closeTicket(jest.fn());
    await first;
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('TicketDetailsController.openAttachment', () => {
  it('downloads from the attachment folder, once for a second tap while it runs', async () => {
    const c = controller();
    const file = new Attachment(1, '1', 'invoice_scan.png', undefined, undefined);
    let finish: () => void = () => {};
    // Keeps the download pending until `finish` is called, which leaves time for the second tap.
    download.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = c.openAttachment(file);
    // The flag sits on the attachment itself and is set before openAttachment first waits.
    expect(file.isDownloading).toBe(true);
    await c.openAttachment(file);
    finish();
    await first;
    // The type goes in without its dot, and the address is the site root, the support folder and
    // the file name.
    expect(download.mock.calls).toEqual([
      ['png', 'https://pay.test/assets/support/invoice_scan.png'],
    ]);
    expect(file.isDownloading).toBe(false);
  });

  // Each name fails differently: a path part before an accepted ending, no ending at all, an
  // ending outside the ticket file types, and no name.
  it.each(['../secret.png', 'README', 'archive.zip', undefined])(
    'starts nothing for the name %j and says so',
    async (name) => {
      const c = controller();
      await c.openAttachment(new Attachment(1, '1', name, undefined, undefined));
      expect(download).not.toHaveBeenCalled();
      // Exactly one toast, so the refusal is neither silent nor reported twice.
      expect(errors.mock.calls).toEqual([[['This file cannot be opened']]]);
    },
  );
});
