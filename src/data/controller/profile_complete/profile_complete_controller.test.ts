/*
 * Drives a ProfileCompleteController on a real ProfileRepo whose completeProfile is spied on, so a
 * submission ends in a canned answer. controller() fills the form with valid values and assigns
 * the shared complete spy, so it has to run before a test reads complete or sentForm(). The toast
 * and routing spies are set up before each test and restored after it. The tests follow a
 * submission from the form it sends to the reply it handles, then cover picking a country and a
 * picture.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { pickGalleryImage } from '../../../core/platform/image_picker';
import { RouteHelper } from '../../../core/route/route_helper';
import { Countries } from '../../model/country/country_model';
import type { ProfileCompletePostModel } from '../../model/profile_complete/profile_complete_post_model';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ResponseModel } from '../../services/response_model';
import { ProfileCompleteController } from './profile_complete_controller';

// Jest hoists this above the imports, so the controller is loaded with the mocked picker and no
// gallery opens.
jest.mock('../../../core/platform/image_picker', () => ({ pickGalleryImage: jest.fn() }));
const pick = pickGalleryImage as jest.Mock;

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const user = { id: 3, username: 'merchant1', profile_complete: '1', ev: '0' };
const picture = { uri: 'file:///cache/ImagePicker/face.jpg', name: 'face.jpg' };

let complete: jest.SpyInstance;
let nextStep: jest.SpyInstance;
let error: jest.SpyInstance;

/**
 * The fallbacks use ??, so an empty string passed by a test stays empty: user: '' submits a blank
 * name, not merchant1.
 */
function controller(fields: Partial<Record<'user' | 'mobile' | 'address', string>> = {}) {
  const repo = new ProfileRepo();
  complete = jest.spyOn(repo, 'completeProfile');
  // A success by default, so tests that look at the request alone run to the end; others replace
  // it before submitting.
  complete.mockResolvedValue(ok({ status: 'success', message: [], data: { user } }));
  const c = new ProfileCompleteController(repo);
  c.userNameController.text = fields.user ?? 'merchant1';
  c.mobileNoController.text = fields.mobile ?? '5550100';
  c.addressController.text = fields.address ?? '';
  return c;
}

/**
 * Pairs instead of an object, because toEqual ignores the key order of objects but not the order
 * of an array. It reads the first call and throws when nothing was sent.
 */
const sentForm = () =>
  Object.entries((complete.mock.calls[0][0] as ProfileCompletePostModel).toMap());

beforeEach(() => {
  CustomSnackBar.resetForTests();
  // No replacement is given, so the real error toast still runs; the routing below is replaced and
  // navigates nowhere.
  error = jest.spyOn(CustomSnackBar, 'error');
  nextStep = jest.spyOn(RouteHelper, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the completion request', () => {
  it('sends the trimmed fields in order, with the default country and no picture', async () => {
    const c = controller({ user: '  merchant1 ', mobile: ' 5550100 ', address: ' 1 Road ' });
    c.cityController.text = 'Town ';
    await c.profileCompleteSubmit();
    expect(sentForm()).toEqual([
      ['username', 'merchant1'],
      ['country', 'United States'],
      ['country_code', 'US'],
      ['mobile', '5550100'],
      ['mobile_code', '1'],
      ['address', '1 Road'],
      ['state', ''],
      ['zip', ''],
      ['city', 'Town'],
    ]);
    expect(complete.mock.calls[0][1]).toBeUndefined();
  });

  it('sends the picked country and picture', async () => {
    const c = controller();
    // The arguments are name, dial code and country code, so 44 must come out as mobile_code and
    // GB as country_code.
    c.selectACountry(new Countries('United Kingdom', '44', 'GB'));
    pick.mockResolvedValue(picture);
    await c.pickImage();
    await c.profileCompleteSubmit();
    expect(sentForm()).toEqual(
      expect.arrayContaining([
        ['country', 'United Kingdom'],
        ['country_code', 'GB'],
        ['mobile_code', '44'],
      ]),
    );
    expect(complete.mock.calls[0][1]).toBe(picture);
  });

  // Each part falls back by itself: the first row lacks just the name, so United States goes out
  // beside BD and 880.
  it.each([
    ['no name', { dial_code: '880', country_code: 'BD' }, ['United States', 'BD', '880']],
    // The country list reads an absent code as the text "null".
    ['no codes', { country: 'Atlantis' }, ['Atlantis', 'US', '1']],
    [
      'empty codes',
      { country: 'Atlantis', dial_code: '', country_code: '' },
      ['Atlantis', 'US', '1'],
    ],
  ])('puts the default in for each part a picked country lacks: %s', async (_, json, sent) => {
    const c = controller();
    c.selectACountry(Countries.fromJson(json));
    expect(c.dialCode).toBe(sent[2]);
    await c.profileCompleteSubmit();
    expect(sentForm()).toEqual(
      expect.arrayContaining([
        ['country', sent[0]],
        ['country_code', sent[1]],
        ['mobile_code', sent[2]],
      ]),
    );
  });

  // A blank name gets the required message without the length one, and the messages of both fields
  // share a single toast, name first.
  it.each([
    ['a blank user name', '   ', '5550100', ['Username is required.']],
    // Six characters as typed, three once trimmed.
    ['a user name short once trimmed', 'abc   ', '5550100', ['Username (at least 6 characters).']],
    ['an empty mobile', 'merchant1', ' ', ['Mobile is required.']],
    ['both', '', '', ['Username is required.', 'Mobile is required.']],
  ])('refuses %s without sending', async (_, name, mobile, messages) => {
    const c = controller({ user: name, mobile });
    const flags: boolean[] = [];
    // Notes the flag at each update. Submitting raises it before the checks and lowers it on a
    // refusal, so exactly two updates are expected.
    c.subscribe(() => flags.push(c.isSubmitLoading));
    await c.profileCompleteSubmit();
    expect(complete).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(messages);
    expect(flags).toEqual([true, false]);
  });

  // The boundary: the check refuses a length below 6, and 6 < 6 is false.
  it('accepts a user name of exactly six characters', async () => {
    const c = controller({ user: 'abcdef' });
    await c.profileCompleteSubmit();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('sends once when submitted again while the first request runs', async () => {
    const c = controller();
    let answer: (r: ResponseModel) => void = () => {};
    // The promise executor runs at once, so answer is the real resolver before the first submit.
    // The request then stays open while the second submit meets the raised flag and returns.
    complete.mockReturnValue(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    const first = c.profileCompleteSubmit();
    await c.profileCompleteSubmit();
    answer(ok({ status: 'success', data: { user } }));
    await first;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(c.isSubmitLoading).toBe(false);
  });
});

describe('the reply', () => {
  it.each(['success', 'SUCCESS', 'Success'])(
    'hands the returned user to the next step on a status of "%s"',
    async (status) => {
      const c = controller();
      complete.mockResolvedValue(ok({ status, message: ['Done'], data: { user } }));
      await c.profileCompleteSubmit();
      expect(nextStep).toHaveBeenCalledTimes(1);
      expect(nextStep.mock.calls[0][0]).toMatchObject({ id: 3, username: 'merchant1', ev: '0' });
      // The user alone: no token, no remember-me.
      expect(nextStep.mock.calls[0]).toHaveLength(1);
      expect(error).not.toHaveBeenCalled();
    },
  );

  // The controller passes undefined on and leaves the decision to the routing.
  it('goes on with no user when a success carries none', async () => {
    const c = controller();
    complete.mockResolvedValue(ok({ status: 'success' }));
    await c.profileCompleteSubmit();
    expect(nextStep).toHaveBeenCalledWith(undefined);
  });

  // A readable refusal shows its messages or a fixed text, and a failed request shows the
  // response's own message without its body being parsed. The last two rows make the parsing
  // throw, so they end in the catch block even though one of them says success.
  it.each([
    ['an error status', ok({ status: 'error', message: ['Username taken'] }), ['Username taken']],
    ['an error without messages', ok({ status: 'error', message: [] }), ['Request Failed']],
    [
      'another HTTP status',
      new ResponseModel(false, 422, 'Request Failed', ''),
      ['Request Failed'],
    ],
    [
      'no connection',
      new ResponseModel(false, 500, 'No internet connection', ''),
      ['No internet connection'],
    ],
    // The body is not the envelope: "message" is not a list.
    ['an unreadable reply', ok({ status: 'success', message: 'oops' }), ['Something went wrong']],
    ['a reply that is not an object', ok('<html>'), ['Something went wrong']],
  ])('shows %s in an error toast and stays', async (_, response, messages) => {
    const c = controller();
    complete.mockResolvedValue(response);
    await c.profileCompleteSubmit();
    expect(error).toHaveBeenCalledWith(messages);
    expect(nextStep).not.toHaveBeenCalled();
    expect(c.isSubmitLoading).toBe(false);
  });

  // A rejected call skips the reply handling; the finally block still lowers the flag, without
  // which the form would ignore every later submit.
  it('clears the busy flag when the picture cannot be sent', async () => {
    const c = controller();
    complete.mockRejectedValue(new Error('Cannot read face.jpg'));
    await c.profileCompleteSubmit();
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
    expect(c.isSubmitLoading).toBe(false);
  });
});

describe('choosing', () => {
  it('keeps the picked country and shows its name in the country field', () => {
    const c = controller();
    let updates = 0;
    c.subscribe(() => (updates += 1));
    const uk = new Countries('United Kingdom', '44', 'GB');
    c.selectACountry(uk);
    expect(c.selectedCountry).toBe(uk);
    expect(c.countryController.text).toBe('United Kingdom');
    expect(updates).toBe(1);
  });

  it('asks the gallery for one picture at quality 85', async () => {
    pick.mockResolvedValue(picture);
    const c = controller();
    await c.pickImage();
    expect(pick).toHaveBeenCalledWith(0.85);
    expect(c.imageFile).toBe(picture);
  });

  // The rows hold functions because the first pick has to succeed before the answer is changed. A
  // cancelled pick returns on undefined and a failed one in the catch, both ahead of the
  // assignment to imageFile.
  it.each([
    ['a cancelled pick', () => pick.mockResolvedValue(undefined)],
    ['a failed pick', () => pick.mockRejectedValue(new Error('no access'))],
  ])('keeps the earlier picture after %s', async (_, answer) => {
    const c = controller();
    pick.mockResolvedValue(picture);
    await c.pickImage();
    answer();
    await c.pickImage();
    expect(c.imageFile).toBe(picture);
  });
});
