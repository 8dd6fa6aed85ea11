/*
 * Drives the new-ticket form through its public methods with a real SupportRepo whose storeTicket
 * is replaced, so a submit ends at a spy. The picker is a module mock, while the navigator and the
 * toasts are spies renewed before each test. A test builds the controller with the reply it wants,
 * fills both fields and submits, then reads the model that was sent, the toasts and the form's
 * state. `controller()` has to run before `store` or `sentModel()` is used, because it assigns
 * that spy.
 */
import { Nav } from '../../../core/framework/navigator';
import { pickDocuments } from '../../../core/platform/document_picker';
import type { PickedFile } from '../../../core/platform/picked_file';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import type { TicketStoreModel } from '../../model/support/ticket_store_model';
import { SupportRepo } from '../../repo/support/support_repo';
import { ResponseModel } from '../../services/response_model';
import { NewTicketController } from './new_ticket_controller';
import { FILE_TOO_LARGE, MAX_TICKET_FILE_BYTES, TOO_MANY_FILES } from './ticket_attachments';

// Jest hoists this call above the imports, so pickTicketFiles gets the mocked picker as well; its
// size and count limits still run for real.
jest.mock('../../../core/platform/document_picker', () => ({ pickDocuments: jest.fn() }));
const picker = pickDocuments as jest.Mock;

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const file = (name: string, size = 1000): PickedFile => ({ uri: `file:///c/${name}`, name, size });

let store: jest.SpyInstance;
let back: jest.SpyInstance;
let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
/**
 * A ResponseModel answers at once; a function lets the test decide when and how the request
 * settles.
 */
function controller(
  reply: ResponseModel | (() => Promise<ResponseModel>) = ok({ status: 'success' }),
) {
  const repo = new SupportRepo();
  store = jest
    .spyOn(repo, 'storeTicket')
    .mockImplementation(() => (reply instanceof ResponseModel ? Promise.resolve(reply) : reply()));
  return new NewTicketController(repo);
}
function fill(c: NewTicketController, subject: string, message: string) {
  c.subjectController.text = subject;
  c.messageController.text = message;
}
const sentModel = () => store.mock.calls[0][0] as TicketStoreModel;

beforeEach(() => {
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('NewTicketController.submit', () => {
  // With both fields empty only the message is reported, because submit checks it first and
  // returns there.
  it.each([
    ['', '', 'Message is required'],
    ['Refund', '', 'Message is required'],
    ['', 'Where is my money?', 'Subject is required'],
  ])('subject %j and message %j: %s, nothing sent', async (subject, message, shown) => {
    const c = controller();
    fill(c, subject, message);
    await c.submit();
    // Comparing the whole call list also fails on a second toast: the brackets are the calls, one
    // call's arguments and the list of texts.
    expect(errors.mock.calls).toEqual([[[shown]]]);
    expect(store).not.toHaveBeenCalled();
  });

  it('sends blanks unchanged and the priority by its place', async () => {
    const c = controller();
    fill(c, '  ', ' ');
    c.setPriority('Medium');
    await c.submit();
    // Only '' counts as empty, so blanks pass untrimmed. 'Medium' is at index 1 and submit sends
    // index + 1, hence '2'.
    expect(sentModel()).toMatchObject({ subject: '  ', message: ' ', priority: '2', files: [] });
  });

  it('closes with "updated" and empties the form once the ticket is opened', async () => {
    const c = controller();
    fill(c, 'Refund', 'Please');
    await c.submit();
    expect(sentModel().priority).toBe('1');
    // The ticket list compares the form's result with this exact word to decide whether to reload.
    expect(back).toHaveBeenCalledWith('updated');
    expect(successes).toHaveBeenCalledWith(['Ticket created successfully']);
    expect([c.subjectController.text, c.messageController.text, c.isSubmitting]).toEqual([
      '',
      '',
      false,
    ]);
  });

  // Each row ends in a different branch: a status other than success, a response that is not a
  // success, and a throw while the reply is read, which lands in submit's catch.
  it.each([
    [
      'a refusal',
      ok({ status: 'error', message: ['Too many open tickets'] }),
      ['Too many open tickets'],
    ],
    [
      'a failure',
      new ResponseModel(false, 500, 'No internet connection', ''),
      ['No internet connection'],
    ],
    ['an unreadable reply', ok({ status: 'error', message: 'no list' }), ['Something went wrong']],
  ])('keeps the form open and filled after %s', async (_, reply, shown) => {
    const c = controller(reply);
    fill(c, 'Refund', 'Please');
    await c.submit();
    expect(back).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(shown);
    expect([c.subjectController.text, c.messageController.text, c.isSubmitting]).toEqual([
      'Refund',
      'Please',
      false,
    ]);
  });

  it('sends once for a second tap while the first runs, and clears the flag after a throw', async () => {
    // Holds the promise's reject function, so the request stays pending until the test fails it.
    let fail: (error: Error) => void = () => {};
    const c = controller(() => new Promise((_, reject) => (fail = reject)));
    fill(c, 'Refund', 'Please');
    // Not awaited on purpose: submit sets isSubmitting before its first await, so the second call
    // returns at the guard.
    const first = c.submit();
    await c.submit();
    expect(store).toHaveBeenCalledTimes(1);
    expect(c.isSubmitting).toBe(true);
    fail(new Error('Cannot read scan.pdf'));
    await first;
    expect(c.isSubmitting).toBe(false);
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
  });
});

describe('NewTicketController attachments', () => {
  it('adds picks after earlier ones, removes by place, and sends them in order', async () => {
    const c = controller();
    picker.mockResolvedValueOnce([file('a.pdf'), file('b.png')]);
    // An empty pick between two real ones must leave the earlier files attached.
    picker.mockResolvedValueOnce([]);
    picker.mockResolvedValueOnce([file('c.doc')]);
    await c.pickFile();
    await c.pickFile();
    await c.pickFile();
    // The list is a.pdf, b.png, c.doc here: place 1 drops b.png, and place 5 is past the end and
    // changes nothing.
    c.removeAttachmentFromList(1);
    c.removeAttachmentFromList(5);
    fill(c, 'S', 'M');
    await c.submit();
    expect(sentModel().files.map((f) => f.name)).toEqual(['a.pdf', 'c.doc']);
  });

  it('leaves out files over 15 MB and files beyond five, saying why', async () => {
    const c = controller();
    // One byte over the limit is enough to be left out, and the dropped file takes none of the
    // five places.
    picker.mockResolvedValueOnce([
      file('1.pdf'),
      file('big.pdf', MAX_TICKET_FILE_BYTES + 1),
      file('2.pdf'),
    ]);
    await c.pickFile();
    expect(errors).toHaveBeenLastCalledWith([FILE_TOO_LARGE]);
    // Two files are attached, so there is room for 5 - 2 = 3. All four picks are exactly at the
    // size limit and pass it; the count then cuts off 6.png.
    picker.mockResolvedValueOnce(
      ['3', '4', '5', '6'].map((n) => file(`${n}.png`, MAX_TICKET_FILE_BYTES)),
    );
    await c.pickFile();
    expect(errors).toHaveBeenLastCalledWith([TOO_MANY_FILES]);
    expect(c.attachmentList.map((f) => f.name)).toEqual([
      '1.pdf',
      '2.pdf',
      '3.png',
      '4.png',
      '5.png',
    ]);
  });
});
