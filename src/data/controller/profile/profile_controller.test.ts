import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ResponseModel } from '../../services/response_model';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ProfileController } from './profile_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');

const user = {
  id: 4,
  firstname: 'Ada',
  lastname: 'Lovelace',
  username: 'ada_l1',
  email: 'ada@example.com',
  mobile: '5550100',
  address: '1 Road',
  state: 'Kent',
  zip: 'ZP1',
  city: 'Town',
  country_name: 'United Kingdom',
  ts: '1',
};
const profile = (extra: Record<string, unknown> = {}) =>
  ok({ status: 'success', message: [], data: { user }, ...extra });

let load: jest.Mock;
let update: jest.Mock;
let error: jest.SpyInstance;
let success: jest.SpyInstance;

function controller(): ProfileController {
  const repo = new ProfileRepo();
  load = jest.spyOn(repo, 'loadProfileInfo') as unknown as jest.Mock;
  update = jest.spyOn(repo, 'updateProfile') as unknown as jest.Mock;
  return new ProfileController(repo);
}

const formOf = (c: ProfileController) => [
  c.firstNameController.text,
  c.lastNameController.text,
  c.emailController.text,
  c.mobileController.text,
  c.addressController.text,
  c.stateController.text,
  c.zipCodeController.text,
  c.cityController.text,
  c.countryController.text,
];
const filled = [
  'Ada',
  'Lovelace',
  'ada@example.com',
  '5550100',
  '1 Road',
  'Kent',
  'ZP1',
  'Town',
  'United Kingdom',
];

beforeAll(() => Prefs.init());
beforeEach(() => {
  CustomSnackBar.resetForTests();
  error = jest.spyOn(CustomSnackBar, 'error');
  success = jest.spyOn(CustomSnackBar, 'success');
});
afterEach(() => {
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('loading the profile', () => {
  it('fills the form, the two-factor flag and the stored user name', async () => {
    const c = controller();
    load.mockResolvedValue(profile());
    const flags: boolean[] = [];
    c.subscribe(() => flags.push(c.isLoading));
    await c.loadProfileInfo();
    expect(flags[0]).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(formOf(c)).toEqual(filled);
    expect(c.twoFactorEnabled).toBe(true);
    expect(Prefs.getString(PrefKeys.userName)).toBe('ada_l1');
    expect(c.model.data?.user?.username).toBe('ada_l1');
  });

  it('compares the status without letter case', async () => {
    const c = controller();
    load.mockResolvedValue(profile({ status: 'SUCCESS' }));
    await c.loadProfileInfo();
    expect(formOf(c)).toEqual(filled);
  });

  it.each([
    ['"0"', { ...user, ts: '0' }],
    ['""', { ...user, ts: '' }],
    ['absent', { ...user, ts: undefined }],
  ])('clears the two-factor flag for a "ts" of %s', async (_name, record) => {
    const c = controller();
    c.twoFactorEnabled = true;
    load.mockResolvedValue(ok({ status: 'success', data: { user: record } }));
    await c.loadProfileInfo();
    expect(c.twoFactorEnabled).toBe(false);
  });

  it('empties the form and stores "null" as the user name for data without a user', async () => {
    const c = controller();
    load
      .mockResolvedValueOnce(profile())
      .mockResolvedValueOnce(ok({ status: 'success', data: {} }));
    await c.loadProfileInfo();
    await c.loadProfileInfo();
    expect(formOf(c).every((text) => text === '')).toBe(true);
    expect(c.twoFactorEnabled).toBe(false);
    expect(Prefs.getString(PrefKeys.userName)).toBe('null');
  });

  it.each([
    ['without data', { status: 'success' }],
    ['with another status', { status: 'error', message: ['Nope'], data: { user } }],
  ])('keeps the form for a reply %s, with no toast', async (_name, body) => {
    const c = controller();
    load.mockResolvedValueOnce(profile()).mockResolvedValueOnce(ok(body));
    await c.loadProfileInfo();
    c.firstNameController.text = 'Typed';
    await c.loadProfileInfo();
    expect(c.firstNameController.text).toBe('Typed');
    expect(c.twoFactorEnabled).toBe(true);
    expect(c.model.status).toBe(body.status);
    expect(c.isLoading).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it('shows a failed call and keeps the last reply', async () => {
    const c = controller();
    load.mockResolvedValueOnce(profile()).mockResolvedValueOnce(fail(500, 'Server Error'));
    await c.loadProfileInfo();
    await c.loadProfileInfo();
    expect(error).toHaveBeenCalledWith(['Server Error']);
    expect(c.model.status).toBe('success');
    expect(formOf(c)).toEqual(filled);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['a text body', '<html>'],
    ['a message that is not a list', { status: 'success', message: 'x' }],
    ['a user id that is not a number', { status: 'success', data: { user: { id: 'x' } } }],
  ])('shows an error and clears the loader for %s', async (_name, body) => {
    const c = controller();
    load.mockResolvedValue(ok(body));
    await c.loadProfileInfo();
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
    expect(c.isLoading).toBe(false);
  });

  it('leaves the loader alone when not forced', async () => {
    const c = controller();
    load.mockResolvedValue(profile());
    const flags: boolean[] = [];
    c.subscribe(() => flags.push(c.isLoading));
    await c.loadProfileInfo({ forceLoad: false });
    expect(flags.every((flag) => !flag)).toBe(true);
  });
});

describe('updating the profile', () => {
  async function loaded() {
    const c = controller();
    load.mockResolvedValue(profile());
    await c.loadProfileInfo();
    load.mockClear();
    return c;
  }

  it('sends the six texts unchanged with the picked picture, then reloads quietly', async () => {
    const c = await loaded();
    c.firstNameController.text = '  ';
    c.imageFile = { uri: 'file:///cache/me.jpg' };
    update.mockResolvedValue(ok({ status: 'success', message: ['Profile updated'] }));
    const busy: boolean[] = [];
    c.subscribe(() => busy.push(c.isLoading));
    await c.updateProfile();
    const [post, image] = update.mock.calls[0];
    expect(post.toMap()).toEqual({
      firstname: '  ',
      lastname: 'Lovelace',
      address: '1 Road',
      zip: 'ZP1',
      state: 'Kent',
      city: 'Town',
    });
    expect(image).toEqual({ uri: 'file:///cache/me.jpg' });
    expect(success).toHaveBeenCalledWith(['Profile updated']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(busy.every((flag) => !flag)).toBe(true);
    expect(c.isSubmitLoading).toBe(false);
  });

  it('sends no picture when none was picked', async () => {
    const c = await loaded();
    update.mockResolvedValue(ok({ status: 'success' }));
    await c.updateProfile();
    expect(update.mock.calls[0][1]).toBeUndefined();
  });

  it.each([
    ['the first name', ['', 'L'], ['Enter first name']],
    ['the last name', ['F', ''], ['Enter last name']],
    ['both names', ['', ''], ['Enter first name', 'Enter last name']],
  ])('refuses %s left empty without sending', async (_name, [first, last], messages) => {
    const c = await loaded();
    c.firstNameController.text = first;
    c.lastNameController.text = last;
    await c.updateProfile();
    expect(update).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(messages);
    expect(c.isSubmitLoading).toBe(false);
  });

  it('shows a refusal answered with HTTP 200 as an error and keeps what was typed', async () => {
    const c = await loaded();
    c.cityController.text = 'Typed town';
    update.mockResolvedValue(ok({ status: 'error', message: ['The zip is invalid'] }));
    await c.updateProfile();
    expect(error).toHaveBeenCalledWith(['The zip is invalid']);
    expect(success).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(c.cityController.text).toBe('Typed town');
    expect(c.isSubmitLoading).toBe(false);
  });

  it.each([
    [
      'a failed call',
      () => Promise.resolve(fail(422, 'The image must be a file')),
      'The image must be a file',
    ],
    ['an unreadable reply', () => Promise.resolve(ok('<html>')), 'Something went wrong'],
    [
      'a picture that cannot be read',
      () => Promise.reject(new Error('Cannot read me.jpg')),
      'Something went wrong',
    ],
  ])('shows %s and clears the spinner', async (_name, reply, message) => {
    const c = await loaded();
    update.mockImplementation(reply);
    await c.updateProfile();
    expect(error).toHaveBeenCalledWith([message]);
    expect(load).not.toHaveBeenCalled();
    expect(c.isSubmitLoading).toBe(false);
  });

  it('ignores a second tap while the first update runs', async () => {
    const c = await loaded();
    let answer: (r: ResponseModel) => void = () => {};
    update.mockReturnValue(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    const first = c.updateProfile();
    await c.updateProfile();
    answer(ok({ status: 'success' }));
    await first;
    expect(update).toHaveBeenCalledTimes(1);
  });
});
