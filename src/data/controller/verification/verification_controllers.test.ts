/*
 * Drives the e-mail and SMS verification controllers through their public methods and reads the
 * outcome from spies on the toasts, the navigation and the routing. A test builds a new controller
 * around a repository whose request methods are spied on, sets the reply, calls the controller,
 * then checks messages, flags and moves. The reply has to be set before the call, because a bare
 * spy passes through to the real request. Checks that hold for both kinds run from one table,
 * while the opening request and the step after success are tested per kind, where the two
 * subclasses differ.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { SmsEmailVerificationRepo } from '../../repo/verification/sms_email_verification_repo';
import { ResponseModel } from '../../services/response_model';
import { EmailVerificationController } from './email_verification_controller';
import { SmsVerificationController } from './sms_verification_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * The controllers show this message as it stands when `isSuccess` is false, before they try to
 * read a body.
 */
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
/**
 * The status must be exactly "success" in lower case, or the check counts as refused. Without a
 * user, `data` is undefined, which exercises the optional chaining in `onVerified`.
 */
const verified = (user?: Record<string, unknown>, message: string[] = []) =>
  ok({ status: 'success', message, data: user ? { user } : undefined });

let error: jest.SpyInstance;
let success: jest.SpyInstance;
let routing: jest.SpyInstance;
let offNamed: jest.SpyInstance;
let offAllNamed: jest.SpyInstance;

beforeEach(() => {
  CustomSnackBar.resetForTests();
  // The two toast spies let the real methods run; the routing and navigation spies below replace
  // theirs, so no test changes screens.
  error = jest.spyOn(CustomSnackBar, 'error');
  success = jest.spyOn(CustomSnackBar, 'success');
  // It has to return a promise: the e-mail controller calls `.catch` on the result, and an
  // undefined one would throw there and end in the "Something went wrong" toast.
  routing = jest.spyOn(RouteHelper, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
afterEach(() => {
  // The toast, routing and navigation spies sit on objects shared by the tests, so they are taken
  // off again after each one.
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

/**
 * `T` keeps the concrete controller type, so a test can call `loadData` or `intData`, which the
 * shared base class does not have. The spies sit on the same repository instance that the
 * controller receives.
 */
function build<T>(make: (repo: SmsEmailVerificationRepo) => T) {
  const repo = new SmsEmailVerificationRepo();
  const calls = {
    authorization: jest.spyOn(repo, 'sendAuthorizationRequest'),
    verify: jest.spyOn(repo, 'verify'),
    resend: jest.spyOn(repo, 'resendVerifyCode'),
  };
  return { controller: make(repo), ...calls };
}
const email = () => build((repo) => new EmailVerificationController(repo));
const sms = () => build((repo) => new SmsVerificationController(repo));

describe('opening the e-mail verification', () => {
  // Covers the sources of the text in turn: the reply's own messages, the fallback when it has
  // none, the message of a failed response, and the catch when a bare string cannot be read as a
  // reply.
  it.each([
    ['a refusal', ok({ status: 'error', message: ['Try later'] }), ['Try later']],
    ['a refusal without messages', ok({ status: 'error' }), ['Something went wrong']],
    ['a failed call', fail(500, 'Server Error'), ['Server Error']],
    ['a reply that cannot be read', ok('<html>'), ['Something went wrong']],
  ])('shows %s and clears the spinner', async (_name, reply, messages) => {
    const { controller, authorization } = email();
    authorization.mockResolvedValue(reply);
    // The flag starts out true, before any request is made, so this holds ahead of `loadData`.
    expect(controller.isLoading).toBe(true);
    await controller.loadData();
    expect(error).toHaveBeenCalledWith(messages);
    expect(controller.isLoading).toBe(false);
  });

  it('shows nothing for any status other than exactly "error"', async () => {
    const { controller, authorization } = email();
    // The capital letter is the point: "Error" is not equal to "error", so even a reply with a
    // message stays silent.
    authorization.mockResolvedValue(ok({ status: 'Error', message: ['x'] }));
    await controller.loadData();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('opening the SMS verification', () => {
  // The replies are functions so that the rejected promise comes into being when the controller
  // asks for it. Built along with the table, it would reject with nobody handling it.
  it.each([
    ['a refusal', () => Promise.resolve(ok({ status: 'error', message: ['No'] }))],
    ['a failed call', () => Promise.resolve(fail(500, 'Server Error'))],
    ['a broken call', () => Promise.reject(new Error('boom'))],
  ])('shows nothing for %s and clears the spinner', async (_name, reply) => {
    const { controller, authorization } = sms();
    authorization.mockImplementation(reply);
    await controller.intData();
    expect(error).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

// The last column is the flag the repository should receive. `bind` is needed because the method
// is called later without its controller.
describe.each([
  ['e-mail', email, (c: EmailVerificationController) => c.verifyEmail.bind(c), true],
  ['SMS', sms, (c: SmsVerificationController) => c.verifyYourSms.bind(c), false],
] as const)('checking the %s code', (_kind, make, verifyOf, isEmail) => {
  const setup = () => {
    const built = make();
    // The two rows take different controller types, so their union cannot be called directly. The
    // cast holds because `make` and `verifyOf` come from the same row.
    const verify = (verifyOf as (c: unknown) => (code: string) => Promise<void>)(built.controller);
    return { ...built, run: verify };
  };

  it('refuses an empty code without sending it; a partial code is sent as typed', async () => {
    const { run, verify } = setup();
    verify.mockResolvedValue(ok({ status: 'error' }));
    // An empty code returns before `submitLoading` is set, so the next call is not blocked. "12"
    // then goes out, as no length is checked here.
    await run('');
    expect(error).toHaveBeenCalledWith(["Otp field can't be empty"]);
    expect(verify).not.toHaveBeenCalled();
    await run('12');
    expect(verify).toHaveBeenCalledWith('12', { isEmail });
  });

  // "Success" fails the exact comparison and carries no messages, so the kind's own failure text
  // appears. The last row has the right status but a text in place of the message list; reading it
  // throws, and no success toast is shown.
  it.each([
    ['a refusal', ok({ status: 'error', message: ['Wrong code'] }), ['Wrong code']],
    [
      '"Success" (letter case counts)',
      ok({ status: 'Success' }),
      [isEmail ? 'Email Verification Failed' : 'SMS Verification Failed'],
    ],
    ['a failed call', fail(422, 'Request Failed'), ['Request Failed']],
    [
      'a reply that cannot be read',
      ok({ status: 'success', message: 'x' }),
      ['Something went wrong'],
    ],
  ])('shows %s, keeps the code and moves nowhere', async (_name, reply, messages) => {
    const { controller, run, verify } = setup();
    controller.setCurrentText('123456');
    verify.mockResolvedValue(reply);
    await run('123456');
    expect(error).toHaveBeenCalledWith(messages);
    expect(success).not.toHaveBeenCalled();
    expect(routing).not.toHaveBeenCalled();
    expect(offNamed).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
    // The typed text survives a refusal, so the user can correct it instead of starting over.
    expect(controller.currentText).toBe('123456');
    expect(controller.submitLoading).toBe(false);
  });

  it('ignores a second tap while the first check runs', async () => {
    const { run, verify } = setup();
    let answer: (r: ResponseModel) => void = () => {};
    // The promise stays open until `answer` is called, which holds the first check in flight.
    verify.mockReturnValue(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    const first = run('123456');
    // The first call has already set `submitLoading` synchronously, so this one returns at once.
    // Without that guard it would wait for the same open promise and the test would hang.
    await run('123456');
    answer(ok({ status: 'error' }));
    await first;
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('asks for a new code once at a time and clears the spinner whatever happens', async () => {
    const { controller, resend } = setup();
    let answer: (sent: boolean) => void = () => {};
    // Just the first resend gets the open promise; the later one takes the rejection set further
    // down.
    resend.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const first = controller.sendCodeAgain();
    expect(controller.resendLoading).toBe(true);
    await controller.sendCodeAgain();
    answer(true);
    await first;
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith(isEmail);
    expect(controller.resendLoading).toBe(false);

    // The flag was cleared when the first resend ended, so this call gets through to the
    // repository and its rejection becomes a toast.
    resend.mockRejectedValueOnce(new Error('boom'));
    await controller.sendCodeAgain();
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
    expect(controller.resendLoading).toBe(false);
  });
});

describe('a verified e-mail address', () => {
  it.each([
    ['with messages', ['Verified!'], ['Verified!']],
    ['without messages', [], ['Email Verification Success']],
  ])('is said %s and hands the reply user alone to the routing', async (_n, message, shown) => {
    const { controller, verify } = email();
    verify.mockResolvedValue(verified({ id: 3, ev: 1, sv: 0 }, message));
    await controller.verifyEmail('123456');
    expect(success).toHaveBeenCalledWith(shown);
    expect(routing).toHaveBeenCalledTimes(1);
    // Splitting the arguments proves that the routing gets the user and nothing else, since a
    // second argument would land in `rest`.
    const [user, ...rest] = routing.mock.calls[0];
    // `ev` and `sv` go in as numbers and come out as text, so code that compares such flags has to
    // compare with strings such as "0".
    expect(user).toMatchObject({ id: 3, ev: '1', sv: '0' });
    expect(rest).toEqual([]);
    expect(controller.submitLoading).toBe(false);
  });

  it('routes without a user when the reply carries none', async () => {
    const { controller, verify } = email();
    verify.mockResolvedValue(verified());
    await controller.verifyEmail('123456');
    // The routing is still called without a user; the controller leaves it to decide what that
    // means.
    expect(routing).toHaveBeenCalledWith(undefined);
  });
});

describe('a verified phone', () => {
  it('opens the two-factor check in place of the SMS screen when "tv" is "0"', async () => {
    const { controller, verify } = sms();
    // The numeric 0 is read as "0", which is what `onVerified` compares with.
    verify.mockResolvedValue(verified({ tv: 0 }));
    await controller.verifyYourSms('123456');
    expect(success).toHaveBeenCalledWith(['SMS Verification Success']);
    expect(offNamed).toHaveBeenCalledWith('/two-factor-screen');
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(routing).not.toHaveBeenCalled();
  });

  // Just "0" leads to the two-factor check; "1", a missing flag and a missing user take the same
  // path to the shell.
  it.each([
    ['"tv" "1"', verified({ tv: 1 })],
    ['no "tv"', verified({ id: 1 })],
    ['no user', verified()],
  ])('opens the shell in place of all screens for %s', async (_name, reply) => {
    const { controller, verify } = sms();
    verify.mockResolvedValue(reply);
    // The remember-me step is awaited before the shell opens, so a rejection there would end in a
    // toast without any navigation.
    await controller.verifyYourSms('123456');
    expect(offAllNamed).toHaveBeenCalledWith('/bottom_nav_bar');
    expect(offNamed).not.toHaveBeenCalled();
  });
});
