/*
 * Follows the three steps of password recovery: asking for a code, checking it, and setting the
 * new password. Each controller runs against a real LoginRepo whose single method under test is
 * stubbed, while the snack bar and navigation are spies that do nothing. The tests therefore judge
 * a step by what it sends, which message it shows, which route it opens with which arguments, and
 * whether its loading flag is down again. The address and the code are handed from screen to
 * screen as route arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Nav } from '../../../core/framework/navigator';
import { EmailVerificationModel } from '../../model/forget_password/email_verification_model';
import { LoginRepo } from '../../repo/login/login_repo';
import { ResponseModel } from '../../services/response_model';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ForgetPasswordController } from './forget_password_controller';
import { ResetPasswordController } from './reset_password_controller';
import { VerifyPasswordController } from './verify_password_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

let repo: LoginRepo;
let error: jest.SpyInstance;
let success: jest.SpyInstance;
let toNamed: jest.SpyInstance;
let offNamed: jest.SpyInstance;
let offAllNamed: jest.SpyInstance;

beforeEach(async () => {
  // Storage is emptied before the preferences are opened again, so a token stored by one test is
  // not there for the next.
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  repo = new LoginRepo();
  error = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  success = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ForgetPasswordController.submitForgetPassCode', () => {
  it.each([
    ['m@shop.test', 'email'],
    ['shop@', 'email'],
    [' shop ', 'username'],
  ])("sends %p as %s, then asks for the code sent to the reply's address", async (text, type) => {
    const send = jest.spyOn(repo, 'forgetPassword').mockResolvedValue('m@shop.test');
    const c = new ForgetPasswordController(repo);
    c.emailOrUsernameInput.text = text;
    await c.submitForgetPassCode();
    expect(send).toHaveBeenCalledWith(type, text);
    expect(toNamed).toHaveBeenCalledWith('/verify_pass_code_screen', 'm@shop.test');
    expect(c.emailOrUsernameInput.text).toBe('');
    expect(c.isLoading).toBe(false);
  });

  // An empty reply means no code screen can follow, so the text is kept for another try instead of
  // being cleared.
  it('stays with the text when no address came back', async () => {
    jest.spyOn(repo, 'forgetPassword').mockResolvedValue('');
    const c = new ForgetPasswordController(repo);
    c.emailOrUsernameInput.text = 'shop';
    await c.submitForgetPassCode();
    expect(toNamed).not.toHaveBeenCalled();
    expect(c.emailOrUsernameInput.text).toBe('shop');
  });
});

describe('VerifyPasswordController', () => {
  it.each([
    ['mail@shop.test', 'm***@shop.test'],
    ['a@b.c', 'a@b.c'],
    ['ab@x@y', 'a*@x'],
    ['@shop.test', '@shop.test'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
  ])('masks %p as %p', (email, masked) => {
    const c = new VerifyPasswordController(repo);
    c.email = email;
    expect(c.getFormatedMail()).toBe(masked);
  });

  it('replaces itself by the new-password screen when the code is accepted', async () => {
    const accepted = EmailVerificationModel.fromJson({ status: 'success' });
    // The controller accepts on this code being 200 and does not look at the status, so it has to
    // be set here.
    accepted.code = 200;
    const check = jest.spyOn(repo, 'verifyForgetPassCode').mockResolvedValue(accepted);
    const c = new VerifyPasswordController(repo);
    c.email = 'm@shop.test';
    await c.verifyForgetPasswordCode('123456');
    expect(check).toHaveBeenCalledWith('123456');
    // The order matters: the reset screen's takeArguments reads the address first and the code
    // second.
    expect(offNamed).toHaveBeenCalledWith('/reset_pass_screen', ['m@shop.test', '123456']);
    expect(c.submitLoading).toBe(false);
  });

  // The refusal's own messages are shown when there are any; an empty list gets the fallback, so
  // the error is never blank.
  it.each([
    [['Invalid code'], ['Invalid code']],
    [[], ['Verification Failed']],
  ])('shows why a code was refused (%p)', async (messages, shown) => {
    jest
      .spyOn(repo, 'verifyForgetPassCode')
      .mockResolvedValue(EmailVerificationModel.failure(messages));
    const c = new VerifyPasswordController(repo);
    await c.verifyForgetPasswordCode('123456');
    expect(error).toHaveBeenCalledWith(shown);
    expect(offNamed).not.toHaveBeenCalled();
    expect(c.submitLoading).toBe(false);
  });

  it('asks for another code for the same address by e-mail', async () => {
    // The reply plays no part in a resend; whatever address comes back, the controller only lowers
    // its flag.
    const send = jest.spyOn(repo, 'forgetPassword').mockResolvedValue('');
    const c = new VerifyPasswordController(repo);
    c.email = 'm@shop.test';
    await c.resendForgetPassCode();
    expect(send).toHaveBeenCalledWith('email', 'm@shop.test');
    expect(c.isResendLoading).toBe(false);
  });
});

describe('ResetPasswordController', () => {
  // Sets the address and code directly, in place of takeArguments, so that a test can go straight
  // to the passwords.
  function filled(password: string, confirmation: string): ResetPasswordController {
    const c = new ResetPasswordController(repo);
    c.email = 'm@shop.test';
    c.code = '123456';
    c.passController.text = password;
    c.confirmPassController.text = confirmation;
    return c;
  }

  it('wants a password and the very same confirmation', () => {
    const c = filled('NewPass', '');
    // The validators judge the text they are given. The confirmation is compared with
    // passController, so the empty confirmation field filled in above has no effect, and a single
    // space passes as a password because nothing is trimmed.
    expect(c.validatePassword('')).toBe('Enter your password');
    expect(c.validatePassword(' ')).toBeUndefined();
    expect(c.validateConfirmation('NewPass')).toBeUndefined();
    // A confirmation differing in case is another password, not a match.
    expect(c.validateConfirmation('newpass')).toBe("Password doesn't match");
    expect(c.validateConfirmation('')).toBe("Password doesn't match");
  });

  it('sets the password and leaves only a fresh login screen', async () => {
    // Stores a token first, so that its absence at the end proves that the reset removed it.
    await Prefs.setString(PrefKeys.resetPassToken, 'left over');
    const reset = jest
      .spyOn(repo, 'resetPassword')
      .mockResolvedValue(ok({ status: 'success', message: ['Password changed'] }));
    const c = filled('NewPass1', 'NewPass1');
    await c.resetPassword();
    expect(reset).toHaveBeenCalledWith('m@shop.test', 'NewPass1', 'NewPass1', '123456');
    expect(success).toHaveBeenCalledWith(['Password changed']);
    expect(Prefs.containsKey(PrefKeys.resetPassToken)).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith('/login_screen');
    expect(c.isLoading).toBe(false);
  });

  // The status is compared exactly, so "Success" is handled as a refusal and its message appears
  // as an error. The failed call shows the response's own message, and the unreadable reply ends
  // in the catch with the fixed text.
  it.each<[string, ResponseModel, string[]]>([
    ['"Success" in another case', ok({ status: 'Success', message: ['Done'] }), ['Done']],
    ['a refusal without messages', ok({ status: 'error' }), ['Request Failed']],
    ['a failed call', new ResponseModel(false, 422, 'Invalid token', ''), ['Invalid token']],
    ['an unreadable reply', ok('<html>'), ['Something went wrong']],
  ])('keeps the form after %s', async (_name, reply, shown) => {
    jest.spyOn(repo, 'resetPassword').mockResolvedValue(reply);
    const c = filled('NewPass1', 'NewPass1');
    await c.resetPassword();
    expect(error).toHaveBeenCalledWith(shown);
    expect(success).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
    // The typed password survives each of these failures, so the user can submit again without
    // retyping it.
    expect(c.passController.text).toBe('NewPass1');
  });
});
