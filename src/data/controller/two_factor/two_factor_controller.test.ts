/*
 * Drives the real two-factor controller and repository over stubbed API calls, covering the code
 * check, the loading of set-up data and switching two-factor on and off. Each test looks at the
 * request sent, the toast shown, the navigation and the loading flags. The switching tests also
 * register a real profile controller, because a successful switch has to reload the profile before
 * it counts as finished. The locator and snack bar hold state across tests, so both are reset
 * before and after each one.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { TwoFactorRepo } from '../../repo/two_factor/two_factor_repo';
import { ApiService } from '../../services/api_service';
import { ResponseModel } from '../../services/response_model';
import { ProfileController } from '../profile/profile_controller';
import { TwoFactorController } from './two_factor_controller';

/**
 * `ok` passes the body twice, as JSON text and as the value itself. `fail` puts its error message
 * where `ok` has the text.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
const setupData = { qr_code_url: 'https://pay.test/qr.png', secret: 'JBSWY3DP' };

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let error: jest.SpyInstance;
let success: jest.SpyInstance;
let offNamed: jest.SpyInstance;

beforeEach(() => {
  CustomSnackBar.resetForTests();
  Locator.reset();
  // These spies still call the real method until a test gives them an answer, so a test that
  // reaches the API has to set one first.
  get = jest.spyOn(ApiService, 'getRequest');
  post = jest.spyOn(ApiService, 'postRequest');
  error = jest.spyOn(CustomSnackBar, 'error');
  success = jest.spyOn(CustomSnackBar, 'success');
  // Navigation is replaced outright, so a successful check records the route without opening it.
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
  Locator.reset();
});

const controller = () => new TwoFactorController(new TwoFactorRepo());

describe('the two-factor check', () => {
  it('sends the code, says so and opens the shell in place of the check', async () => {
    // The reply has no message, so the "Request Success" expected below is the fallback text.
    post.mockResolvedValue(ok({ status: 'success' }));
    const order: string[] = [];
    offNamed.mockImplementation(() => order.push('shell'));
    success.mockImplementation(() => order.push('toast'));
    const c = controller();
    // Two characters are enough to be sent: only an empty code is stopped before the request.
    await c.verify2FACode('12');
    expect(post).toHaveBeenCalledWith('verify-g2fa', { code: '12' });
    expect(offNamed).toHaveBeenCalledWith('/bottom_nav_bar');
    expect(success).toHaveBeenCalledWith(['Request Success']);
    // Said while the check is still its screen: once its route has left it says nothing.
    expect(order).toEqual(['toast', 'shell']);
  });

  // An undefined reply means that no request may go out. The status is matched exactly, so
  // "SUCCESS" counts as a refusal, and a refusal without a message falls back to "Request Failed".
  it.each([
    ['an empty code', '', undefined, ["Otp field can't be empty"]],
    ['a refusal', '123456', ok({ status: 'error', message: ['Wrong code'] }), ['Wrong code']],
    ['"SUCCESS"', '123456', ok({ status: 'SUCCESS' }), ['Request Failed']],
    ['a failed call', '123456', fail(500, 'Server Error'), ['Server Error']],
    ['an unreadable reply', '123456', ok('<html>'), ['Something went wrong']],
  ])('stays on the check for %s', async (_name, code, reply, messages) => {
    if (reply) post.mockResolvedValue(reply);
    const c = controller();
    await c.verify2FACode(code);
    expect(post).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect(error).toHaveBeenCalledWith(messages);
    expect(offNamed).not.toHaveBeenCalled();
    expect(c.submitLoading).toBe(false);
  });

  it('ignores a second tap while the first check runs', async () => {
    let answer: (r: ResponseModel) => void = () => {};
    // The promise is built here, so `answer` is already the real resolver before any call is made.
    post.mockReturnValue(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    const c = controller();
    const first = c.verify2FACode('123456');
    // Enabling is ignored as well, so the check and the switch share one busy guard. Both extra
    // calls must return at once: had either posted, it would wait on the same unanswered promise
    // and the test would hang.
    await c.enable2fa('S', '123456');
    await c.verify2FACode('123456');
    answer(ok({ status: 'error' }));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('loading the set-up data', () => {
  it('keeps the data of a success', async () => {
    get.mockResolvedValue(ok({ status: 'success', data: setupData }));
    const c = controller();
    const flags: boolean[] = [];
    // Records the flag at each notification, so the exact list also proves that a load notifies
    // twice, once on starting and once on ending.
    c.subscribe(() => flags.push(c.isLoading));
    await c.get2FaCode();
    expect(get).toHaveBeenCalledWith('twofactor');
    expect(c.codeModel.data).toMatchObject({
      qrCodeUrl: setupData.qr_code_url,
      secret: 'JBSWY3DP',
    });
    expect(flags).toEqual([true, false]);
  });

  // The "Success" case carries a secret of its own, "X", which must not replace the earlier one:
  // the capital letter alone makes the reply a refusal. The secret 7 fails because it is a number
  // and not text.
  it.each([
    ['a refusal', ok({ status: 'error', message: ['Nope'] }), ['Nope']],
    ['"Success"', ok({ status: 'Success', data: { secret: 'X' } }), ['Request Failed']],
    ['a failed call', fail(500, 'Server Error'), ['Server Error']],
    [
      'an unreadable reply',
      ok({ status: 'success', data: { secret: 7 } }),
      ['Something went wrong'],
    ],
  ])('keeps the earlier data after %s', async (_name, reply, messages) => {
    // The replies are used up in order: the first load stores the data that the second must leave
    // alone.
    get
      .mockResolvedValueOnce(ok({ status: 'success', data: setupData }))
      .mockResolvedValueOnce(reply);
    const c = controller();
    await c.get2FaCode();
    await c.get2FaCode();
    expect(error).toHaveBeenCalledWith(messages);
    expect(c.codeModel.data?.secret).toBe('JBSWY3DP');
    expect(c.isLoading).toBe(false);
  });
});

describe('switching two-factor on and off', () => {
  /** A registered profile controller whose reload is answered by `reload`. */
  function withProfile(reload: Promise<ResponseModel>) {
    const profileRepo = new ProfileRepo();
    // Spying on this one instance lets the test decide when the reload ends, while the profile
    // controller around it stays real.
    const load = jest.spyOn(profileRepo, 'loadProfileInfo').mockReturnValue(reload);
    // Registering it is what lets the two-factor controller find the profile to reload; the test
    // never hands it over directly.
    const profile = Locator.createScope('setup-screen').put(
      ProfileController,
      new ProfileController(profileRepo),
    );
    return { profile, load };
  }

  it.each([
    [
      'enabling',
      (c: TwoFactorController) => c.enable2fa('JBSWY3DP', '123456'),
      'twofactor/enable',
      { secret: 'JBSWY3DP', code: '123456' },
    ],
    [
      'disabling',
      (c: TwoFactorController) => c.disable2fa('123456'),
      'twofactor/disable',
      { code: '123456' },
    ],
  ])('%s says so and waits for the profile to reload', async (_name, run, path, body) => {
    post.mockResolvedValue(ok({ status: 'success', message: ['Done'] }));
    let answer: (r: ResponseModel) => void = () => {};
    const { profile, load } = withProfile(new Promise((resolve) => (answer = resolve)));
    const c = controller();
    const running = run(c);
    // A zero timeout runs after the waiting promise steps, so by then the post has been answered
    // and the reload has begun, but the reload itself is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledWith(path, body);
    expect(success).toHaveBeenCalledWith(['Done']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(profile.isLoading).toBe(true);
    // The button stays busy through the reload and not just the post, so the switch cannot be
    // tapped again while the old state is showing.
    expect(c.submitLoading).toBe(true);
    answer(ok({ status: 'success', data: { user: { ts: '1' } } }));
    await running;
    // This holds for disabling too, because the reload's reply says `ts` is "1": the state comes
    // from the server's profile and not from which switch was used.
    expect(profile.twoFactorEnabled).toBe(true);
    expect(c.submitLoading).toBe(false);
  });

  it('sends an empty secret when no set-up data came', async () => {
    post.mockResolvedValue(ok({ status: 'error' }));
    // The empty string comes from the fallback in this expression, since a new controller has no
    // set-up data. The call goes through a second new controller, and the secret is sent on
    // without being refused.
    await controller().enable2fa(controller().codeModel.data?.secret ?? '', '123456');
    expect(post).toHaveBeenCalledWith('twofactor/enable', { secret: '', code: '123456' });
  });

  // The status is not trimmed, so "success " is refused. An empty array is a reply of the wrong
  // shape and gets the general error.
  it.each([
    ['an empty code', '', undefined, ["Otp field can't be empty"]],
    ['a refusal', '123456', ok({ status: 'error' }), ['Request Failed']],
    ['"success " with a blank', '123456', ok({ status: 'success ' }), ['Request Failed']],
    ['a failed call', '123456', fail(404, 'Request Failed'), ['Request Failed']],
    ['an unreadable reply', '123456', ok([]), ['Something went wrong']],
  ])('does not reload the profile after %s', async (_name, code, reply, messages) => {
    if (reply) post.mockResolvedValue(reply);
    // A profile is registered and its reload would succeed, so a missing call can only come from
    // the failed switch.
    const { load } = withProfile(Promise.resolve(ok({ status: 'success' })));
    const c = controller();
    await c.disable2fa(code);
    expect(error).toHaveBeenCalledWith(messages);
    expect(load).not.toHaveBeenCalled();
    expect(c.submitLoading).toBe(false);
  });
});
