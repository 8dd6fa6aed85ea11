/*
 * Exercises the KYC controller against a stubbed repo, so what is tested is how replies turn into
 * view flags, form fields, toasts and navigation. Loading tests hand the controller ready-made
 * models, whereas submission tests give it raw responses that it has to interpret itself. Toasts
 * and navigation are replaced by spies before each test. Submission tests first load the form,
 * because the fields to fill come from that load.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Nav } from '../../../core/framework/navigator';
import { Form } from '../../model/dynamic_form/form';
import { JsonReadError } from '../../model/global/json_reader';
import { Data, KycResponseModel } from '../../model/kyc/kyc_response_model';
import type { KycRepo } from '../../repo/kyc/kyc_repo';
import { ResponseModel } from '../../services/response_model';
import { KycController } from './kyc_controller';

/**
 * One field per case the checks need: text, select, checkbox and file are required, while the last
 * has no `is_required` and so must not appear among the missing ones. Key order matters, since the
 * tests address fields by position.
 */
const description = {
  a: { name: 'Full name', label: 'name', is_required: 'required', options: [], type: 'text' },
  b: { name: 'Kind', label: 'kind', is_required: 'required', options: ['A'], type: 'select' },
  c: { name: 'Banks', label: 'banks', is_required: 'required', options: ['x'], type: 'checkbox' },
  d: { name: 'Scan', label: 'scan', is_required: 'required', options: [], type: 'file' },
  e: { name: 'Note', label: 'note', options: [], type: 'checkbox' },
};

/**
 * The status is a parameter so that a test can vary its letter case.
 */
const formReply = (status = 'success') =>
  new KycResponseModel('kyc_form', status, [], new Data(Form.fromJson(description)));

/**
 * Carries the body both as text and as a parsed value. The 200 is the transport's result; the
 * body's own status decides whether the submission was accepted.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

function controllerWith(load: () => Promise<KycResponseModel>) {
  const repo = {
    getKycData: jest.fn(load),
    submitKycData: jest.fn(async () => ok({ status: 'success', message: ['Submitted'] })),
  };
  // The cast goes through unknown because the stub has just the two methods used here, not the
  // repo's full shape.
  return { repo, c: new KycController(repo as unknown as KycRepo) };
}

/**
 * Needs a loaded form. Positions 0 to 3 are the required fields in the order of the description;
 * the optional one at 4 stays empty, so a submission that goes through also shows that it is not
 * demanded.
 */
function fill(c: KycController) {
  c.changeSelectedValue('Ada', 0);
  c.changeSelectedValue('A', 1);
  // The value joins an option's position and its new state: '0_true' ticks the first option, and
  // '0_false' would untick it.
  c.changeSelectedCheckBoxValue(2, '0_true');
  c.formList[3].file = { uri: 'file:///c/id.jpg' };
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
let offAll: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the controller to the parts that decide what is shown, so one comparison also catches a
 * flag that was set unexpectedly.
 */
const view = (c: KycController) => ({
  isLoading: c.isLoading,
  noDataFound: c.noDataFound,
  alreadyVerified: c.alreadyVerified,
  underReview: c.underReview,
  fields: c.formList.length,
});
/** The view after a load that set no flag and showed no field. */
const settled = {
  isLoading: false,
  noDataFound: false,
  alreadyVerified: false,
  underReview: false,
  fields: 0,
};

describe('loading the form', () => {
  it('is loading from creation and shows the prepared fields of a success', async () => {
    // Upper case on purpose: the status must be recognised whatever its letter case.
    const { c } = controllerWith(async () => formReply('SUCCESS'));
    expect(c.isLoading).toBe(true);
    await c.beforeInitLoadKycData();
    expect(view(c)).toEqual({ ...settled, fields: 5 });
    // The select starts on a prompt that is not one of its options, and that prompt must still
    // count as unfilled when the form is sent.
    expect(c.formList[1].selectedValue).toBe('Select One');
  });

  // Each row names just the flag it expects to be raised; spreading it over `settled` requires the
  // others to stay false and the form to stay empty. A model built without arguments stands for
  // the failed call.
  it.each([
    ['a success without data', new KycResponseModel('x', 'success'), { noDataFound: true }],
    ['a failed call', new KycResponseModel(), { noDataFound: true }],
    ['under review', new KycResponseModel('Under_Review', 'error'), { underReview: true }],
    [
      'already verified',
      new KycResponseModel('ALREADY_VERIFIED', 'error'),
      { alreadyVerified: true },
    ],
  ])('sets the view of %s', async (_, reply, flags) => {
    const { c } = controllerWith(async () => reply);
    await c.beforeInitLoadKycData();
    expect(view(c)).toEqual({ ...settled, ...flags });
  });

  it('puts the shell in place of every screen for a verified merchant', async () => {
    const { c } = controllerWith(async () => new KycResponseModel('already_verified', 'error'));
    await c.beforeInitLoadKycData();
    expect(offAll).toHaveBeenCalledWith('/bottom_nav_bar');
  });

  it('keeps the pending view after a reload that reads a form', async () => {
    // The first load raises the pending flag. The second is a success whose form has no fields,
    // and it must neither lower that flag nor report missing data.
    const replies = [
      new KycResponseModel('under_review', 'error'),
      new KycResponseModel('x', 'success', [], new Data(Form.fromJson({}))),
    ];
    // Takes the replies in order; a third load would get undefined.
    const { c } = controllerWith(async () => replies.shift()!);
    await c.beforeInitLoadKycData();
    await c.beforeInitLoadKycData();
    expect(view(c)).toMatchObject({ underReview: true, noDataFound: false, fields: 0 });
  });

  it('shows the no-data view and a toast for a reply that cannot be read', async () => {
    // The stub rejects instead of answering, yet the awaited load must resolve: the controller
    // turns the error into a view and a general toast, without showing the reader's own message.
    const { c } = controllerWith(async () => {
      throw new JsonReadError('"options" is not a list of texts');
    });
    await c.beforeInitLoadKycData();
    expect(view(c)).toMatchObject({ isLoading: false, noDataFound: true, fields: 0 });
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
  });

  it('asks once while a load is still running', async () => {
    // Set when the stub is called, so the first load has to reach the repo before it is answered.
    // A second request would overwrite this resolver and leave the first load waiting forever.
    let answer!: (model: KycResponseModel) => void;
    const { c, repo } = controllerWith(() => new Promise((resolve) => (answer = resolve)));
    const first = c.beforeInitLoadKycData();
    const second = c.beforeInitLoadKycData();
    answer(formReply());
    await Promise.all([first, second]);
    expect(repo.getKycData).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
  });
});

describe('sending the form', () => {
  async function loaded() {
    const made = controllerWith(async () => formReply());
    await made.c.beforeInitLoadKycData();
    return made;
  }

  it('lists the unfilled required fields in one toast and sends nothing', async () => {
    const { c, repo } = await loaded();
    // Ticking and then unticking the option leaves the checkbox touched but empty, which must
    // count as unfilled just like a field never used.
    c.changeSelectedCheckBoxValue(2, '0_true');
    c.changeSelectedCheckBoxValue(2, '0_false');
    await c.submitKycData();
    // One call with the whole list, in form order. 'Note' is absent because it is optional, and
    // 'Kind' is present although its prompt is selected.
    expect(errors).toHaveBeenCalledWith([
      'Full name is required',
      'Kind is required',
      'Banks is required',
      'Scan is required',
    ]);
    expect(repo.submitKycData).not.toHaveBeenCalled();
  });

  it('shows the pending view and the server’s messages after a success', async () => {
    const { c, repo } = await loaded();
    fill(c);
    // Left pending so the spinner can be seen before the reply arrives.
    const sending = c.submitKycData();
    expect(c.isSubmitLoading).toBe(true);
    await sending;
    expect(repo.submitKycData).toHaveBeenCalledWith(c.formList);
    expect(successes).toHaveBeenCalledWith(['Submitted']);
    expect({ underReview: c.underReview, isSubmitLoading: c.isSubmitLoading }).toEqual({
      underReview: true,
      isSubmitLoading: false,
    });
  });

  // Covers both fallbacks for absent messages: 'success' after an accepted form and 'Request
  // Failed' after a refusal. A failed call shows the response's own message, and a numeric status
  // cannot be read, so it ends in the general error.
  it.each([
    ['a success without messages', ok({ status: 'Success' }), 'success', ['success']],
    ['a refusal', ok({ status: 'error', message: ['Bad scan'] }), 'error', ['Bad scan']],
    ['a refusal without messages', ok({ status: 'error' }), 'error', ['Request Failed']],
    ['a failed call', new ResponseModel(false, 422, 'Too large', ''), 'error', ['Too large']],
    ['a reply that cannot be read', ok({ status: 1 }), 'error', ['Something went wrong']],
  ])('answers %s with a toast and clears its spinner', async (_, response, kind, shown) => {
    const { c, repo } = await loaded();
    fill(c);
    // Replaces the stub's answer for the next call; later ones would get the default success
    // again.
    repo.submitKycData.mockResolvedValueOnce(response);
    await c.submitKycData();
    // Comparing the full call list proves there was exactly one toast of this kind, not merely
    // that a matching one appeared.
    expect((kind === 'success' ? successes : errors).mock.calls).toEqual([[shown]]);
    expect(c.isSubmitLoading).toBe(false);
    // The pending view follows acceptance alone; after a failure it stays off.
    expect(c.underReview).toBe(kind === 'success');
  });

  it('clears its spinner when the picked file can no longer be read', async () => {
    const { c, repo } = await loaded();
    fill(c);
    // Here the repo call itself rejects, so no response exists to take a message from, and the
    // spinner must be cleared on that path too.
    repo.submitKycData.mockRejectedValueOnce(new Error('ENOENT'));
    await c.submitKycData();
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(c.isSubmitLoading).toBe(false);
  });

  it('sends once while a submission is still running', async () => {
    const { c, repo } = await loaded();
    fill(c);
    // The second call starts before the first has finished, so it must be turned away by state set
    // before the first call's first wait.
    await Promise.all([c.submitKycData(), c.submitKycData()]);
    expect(repo.submitKycData).toHaveBeenCalledTimes(1);
  });
});
