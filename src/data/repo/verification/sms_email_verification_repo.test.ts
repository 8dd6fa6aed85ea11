import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ApiService } from '../../services/api_service';
import { ResponseModel } from '../../services/response_model';
import { SmsEmailVerificationRepo } from './sms_email_verification_repo';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let error: jest.SpyInstance;
let success: jest.SpyInstance;

beforeEach(() => {
  CustomSnackBar.resetForTests();
  get = jest.spyOn(ApiService, 'getRequest').mockResolvedValue(ok({ status: 'success' }));
  post = jest.spyOn(ApiService, 'postRequest').mockResolvedValue(ok({ status: 'success' }));
  error = jest.spyOn(CustomSnackBar, 'error');
  success = jest.spyOn(CustomSnackBar, 'success');
});
afterEach(() => {
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('SmsEmailVerificationRepo', () => {
  it('asks for a code with "authorization" and posts the typed code to the right check', async () => {
    const repo = new SmsEmailVerificationRepo();
    await repo.sendAuthorizationRequest();
    await repo.verify('12');
    await repo.verify('123456', { isEmail: false });
    expect(get).toHaveBeenCalledWith('authorization');
    expect(post.mock.calls).toEqual([
      ['verify-email', { code: '12' }],
      ['verify-mobile', { code: '123456' }],
    ]);
  });

  it.each([
    ['a success', ok({ status: 'success', message: ['Sent again'] }), true, ['Sent again']],
    ['no status', ok({}), true, ['Resend the code successfully']],
    // Only an exact "error" is a refusal.
    ['"ERROR"', ok({ status: 'ERROR' }), true, ['Resend the code successfully']],
  ])('counts %s as sent, with a success toast', async (_name, reply, sent, messages) => {
    get.mockResolvedValue(reply);
    expect(await new SmsEmailVerificationRepo().resendVerifyCode(false)).toBe(sent);
    expect(get).toHaveBeenCalledWith('resend-verify/mobile');
    expect(success).toHaveBeenCalledWith(messages);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', ok({ status: 'error', message: ['Wait a minute'] }), ['Wait a minute']],
    ['a refusal without messages', ok({ status: 'error' }), ['Failed to resend code']],
    ['a reply that cannot be read', ok('<html>'), ['Something went wrong']],
  ])('gives false for %s, with an error toast', async (_name, reply, messages) => {
    get.mockResolvedValue(reply);
    expect(await new SmsEmailVerificationRepo().resendVerifyCode(true)).toBe(false);
    expect(get).toHaveBeenCalledWith('resend-verify/email');
    expect(error).toHaveBeenCalledWith(messages);
    expect(success).not.toHaveBeenCalled();
  });

  it('gives false and shows nothing for a failed call', async () => {
    get.mockResolvedValue(new ResponseModel(false, 500, 'Server Error', ''));
    expect(await new SmsEmailVerificationRepo().resendVerifyCode(true)).toBe(false);
    expect(error).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});
