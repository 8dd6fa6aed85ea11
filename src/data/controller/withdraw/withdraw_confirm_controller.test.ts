/*
 * Exercises the confirmation step of a withdrawal against a repo made of jest mocks, with toasts
 * and navigation replaced by spies. Most tests build a controller from one canned request reply,
 * fill its form, submit, and then look at three things: what reached the repo, which toast showed,
 * and whether the merchant was moved on or kept on the form. The route names given to `make`
 * decide how the history is reached, since the controller looks at the route just beneath its own.
 * Spies and the Locator are set up afresh before each test, so the tests do not depend on their
 * order.
 */
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { WithdrawRequestResponseModel } from '../../model/withdraw/withdraw_request_response_model';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { ResponseModel } from '../../services/response_model';
import { MAY_HAVE_GONE_THROUGH, WithdrawConfirmController } from './withdraw_confirm_controller';
import { WithdrawHistoryController } from './withdraw_history_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

/**
 * Seven fields, one per case the form must handle: text, select, a select without options,
 * checkbox, file, an optional text (no `is_required`) and an unknown type. The select without
 * options is dropped, so positions in `formList` shift after it: 0 IBAN, 1 Bank, 2 Banks, 3 Proof,
 * 4 Note, 5 Odd.
 */
const body = JSON.stringify({
  status: 'success',
  data: {
    trx: 'TRX1',
    form: {
      a: { name: 'IBAN', label: 'iban', is_required: 'required', options: [], type: 'text' },
      b: {
        name: 'Bank',
        label: 'bank',
        is_required: 'required',
        options: ['A', 'B'],
        type: 'select',
      },
      c: { name: 'Empty', label: 'empty', is_required: 'required', options: [], type: 'select' },
      d: {
        name: 'Banks',
        label: 'banks',
        is_required: 'required',
        options: ['x', 'y'],
        type: 'checkbox',
      },
      e: { name: 'Proof', label: 'proof', is_required: 'required', options: [], type: 'file' },
      f: { name: 'Note', label: 'note', options: [], type: 'text' },
      g: { name: 'Odd', label: 'odd', is_required: 'required', options: [], type: 'colour' },
    },
  },
});
const request = () =>
  WithdrawRequestResponseModel.fromReply({ responseJson: JSON.parse(body), rawBody: body });

/**
 * The default routes have no history beneath the confirmation, so a finished withdrawal goes
 * through `offNamed`. Pass routes with '/withdraw-screen' second from the end to get the way back
 * instead.
 */
function make(routes = ['/bottom_nav_bar', '/withdraw-preview-screen']) {
  const repo = {
    confirmWithdrawRequest: jest.fn(async () =>
      ok({ status: 'success', message: ['Withdraw requested'] }),
    ),
  };
  jest.spyOn(Nav, 'routeNames', 'get').mockReturnValue(routes);
  const c = new WithdrawConfirmController(repo as unknown as WithdrawRepo);
  c.initData(request());
  return { repo, c };
}

/**
 * Fills the six remaining fields by their position in `formList`, so a change to the order of
 * fields in `body` must be followed here. The checkbox value joins an option's index and its new
 * state: '1_true' ticks the second option.
 */
function fill(c: WithdrawConfirmController) {
  c.changeSelectedValue('DE89', 0);
  c.changeSelectedValue('B', 1);
  c.changeSelectedCheckBoxValue(2, '1_true');
  c.formList[3].file = { uri: 'file:///c/proof.pdf' };
  c.changeSelectedValue('anything', 4);
  c.changeSelectedValue('teal', 5);
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
let offNamed: jest.SpyInstance;
let back: jest.SpyInstance;
// The Locator is emptied because the controller looks there for an open history; one registered by
// an earlier test would otherwise be found by the next.
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  Locator.reset();
});
afterEach(() => jest.restoreAllMocks());

// 'Select One' is put in front of the server's options and starts out selected. It counts as no
// choice: the test of unfilled fields below expects 'Bank is required' while it stands.
it('prepares the code and the fields, leaving out a select without options', () => {
  const { c } = make();
  expect(c.trx).toBe('TRX1');
  expect(c.isLoading).toBe(false);
  expect(c.formList.map((f) => f.label)).toEqual(['iban', 'bank', 'banks', 'proof', 'note', 'odd']);
  expect(c.formList[1].options).toEqual(['Select One', 'A', 'B']);
  expect(c.formList[1].selectedValue).toBe('Select One');
});

it.each(['colour', 'tel', ''])(
  'takes a required field of the unknown type %p as text: unfilled it is named, typed in it is sent',
  async (type) => {
    const form = { a: { name: 'Odd', label: 'odd', is_required: 'required', options: [], type } };
    const json = JSON.stringify({ status: 'success', data: { trx: 'T', form } });
    const repo = { confirmWithdrawRequest: jest.fn(async () => ok({ status: 'success' })) };
    const c = new WithdrawConfirmController(repo as unknown as WithdrawRepo);
    c.initData(
      WithdrawRequestResponseModel.fromReply({ responseJson: JSON.parse(json), rawBody: json }),
    );
    expect(c.formList[0].inputType).toBe('text');
    // The first submit stops at the required check, before the repo is reached, so the single call
    // counted at the end belongs to the second submit.
    await c.submitConfirmWithdrawRequest();
    expect(errors).toHaveBeenCalledWith(['Odd is required']);
    c.changeSelectedValue('teal', 0);
    await c.submitConfirmWithdrawRequest();
    expect(repo.confirmWithdrawRequest).toHaveBeenCalledTimes(1);
  },
);

describe('submitConfirmWithdrawRequest', () => {
  it('lists every unfilled required field in one toast and sends nothing', async () => {
    const { c, repo } = make();
    // Ticking and unticking the same option must leave the checkbox as empty as if it had never
    // been touched. Note is absent from the expected list because it is optional.
    c.changeSelectedCheckBoxValue(2, '0_true');
    c.changeSelectedCheckBoxValue(2, '0_false');
    await c.submitConfirmWithdrawRequest();
    expect(errors).toHaveBeenCalledWith([
      'IBAN is required',
      'Bank is required',
      'Banks is required',
      'Proof is required',
      'Odd is required',
    ]);
    expect(repo.confirmWithdrawRequest).not.toHaveBeenCalled();
  });

  it('sends once for a double tap, then puts the history in place of the confirmation', async () => {
    const { c, repo } = make();
    fill(c);
    // Both submits start in the same tick. The first sets `isSubmitLoading` before it awaits
    // anything, so the second finds it set and returns; setting it after the await would send the
    // money twice.
    await Promise.all([c.submitConfirmWithdrawRequest(), c.submitConfirmWithdrawRequest()]);
    expect(repo.confirmWithdrawRequest).toHaveBeenCalledTimes(1);
    // Money on its way is never called off: no signal goes with it.
    expect(repo.confirmWithdrawRequest.mock.calls[0]).toEqual(['TRX1', c.formList]);
    expect(successes).toHaveBeenCalledWith(['Withdraw requested']);
    expect(offNamed).toHaveBeenCalledWith('/withdraw-screen');
    expect(c.isSubmitLoading).toBe(false);
  });

  // The controller goes by `isSuccess` and the status in the body, not by the number 200.
  it.each([201, 202])('takes a %i as a sent withdrawal, never as a failure', async (status) => {
    const { c, repo } = make();
    fill(c);
    c.formList.splice(5, 1);
    const sent = { status: 'success', message: ['Withdraw requested'] };
    repo.confirmWithdrawRequest.mockResolvedValueOnce(
      new ResponseModel(true, status, JSON.stringify(sent), sent),
    );
    await c.submitConfirmWithdrawRequest();
    expect(errors).not.toHaveBeenCalled();
    expect(successes).toHaveBeenCalledWith(['Withdraw requested']);
    expect(offNamed).toHaveBeenCalledWith('/withdraw-screen');
  });

  it('goes back to the history beneath and reloads it', async () => {
    const { c } = make(['/bottom_nav_bar', '/withdraw-screen', '/withdraw-preview-screen']);
    const history = Locator.put(
      WithdrawHistoryController,
      new WithdrawHistoryController({} as WithdrawHistoryRepo),
      { permanent: true },
    );
    // The spy watches the call but still lets the real method run.
    const reload = jest.spyOn(history, 'reloadWhenShown');
    fill(c);
    await c.submitConfirmWithdrawRequest();
    expect(back).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(offNamed).not.toHaveBeenCalled();
  });

  // The time-out reply is also a failed one (`isSuccess` false), so the controller has to test
  // `isTimedOut` first. In the other order the merchant would stay on a filled form and could file
  // the withdrawal a second time.
  it('sends the merchant to the history after a time-out, without inviting a second try', async () => {
    const { c, repo } = make();
    fill(c);
    repo.confirmWithdrawRequest.mockResolvedValueOnce(
      new ResponseModel(false, 500, 'Request timed out', '', undefined, false, true),
    );
    await c.submitConfirmWithdrawRequest();
    expect(errors).toHaveBeenCalledWith([MAY_HAVE_GONE_THROUGH]);
    expect(offNamed).toHaveBeenCalledWith('/withdraw-screen');
  });

  // The refusal arrives as a successful call whose body says 'error', and its message list is
  // shown as it is. The other two fail as calls, and their single message is wrapped in a list.
  it.each([
    ['a refusal', ok({ status: 'error', message: ['Invalid IBAN'] }), ['Invalid IBAN']],
    ['a failed call', new ResponseModel(false, 422, 'Request Failed', ''), ['Request Failed']],
    [
      'no connection',
      new ResponseModel(false, 500, 'No internet connection', ''),
      ['No internet connection'],
    ],
  ])('keeps the filled form after %s', async (_, reply, shown) => {
    const { c, repo } = make();
    fill(c);
    repo.confirmWithdrawRequest.mockResolvedValueOnce(reply);
    await c.submitConfirmWithdrawRequest();
    expect(errors).toHaveBeenCalledWith(shown);
    expect(offNamed).not.toHaveBeenCalled();
    expect(c.formList[0].selectedValue).toBe('DE89');
    expect(c.isSubmitLoading).toBe(false);
  });

  // The repo rejects instead of answering, so this runs the controller's catch for the toast and
  // its finally for the spinner.
  it('clears its spinner when a picked file can no longer be read', async () => {
    const { c, repo } = make();
    fill(c);
    repo.confirmWithdrawRequest.mockRejectedValueOnce(new Error('ENOENT'));
    await c.submitConfirmWithdrawRequest();
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(c.isSubmitLoading).toBe(false);
  });

  // Without the `hasNoRequest` guard, an empty form would have no missing field to stop it and
  // could go out with no transaction code.
  it('sends nothing when opened without a request', async () => {
    const repo = { confirmWithdrawRequest: jest.fn() };
    const c = new WithdrawConfirmController(repo as unknown as WithdrawRepo);
    c.initData(undefined);
    await c.submitConfirmWithdrawRequest();
    expect(repo.confirmWithdrawRequest).not.toHaveBeenCalled();
  });
});
