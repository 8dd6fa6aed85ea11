/*
 * Checks how the sign-in form turns one login reply into either a hand-over to the post-login
 * routing or an error message. The controller and the parsing of the reply are real, while the
 * request, the routing and the error bar are spies, so nothing is sent or navigated. Each test
 * builds its controller around the reply it wants, and the two shared spies are set anew before
 * each test and restored after it.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { RouteHelper } from '../../../core/route/route_helper';
import { LoginRepo } from '../../repo/login/login_repo';
import { ResponseModel } from '../../services/response_model';
import { LoginController } from './login_controller';

/**
 * The body is passed as text and as parsed JSON; for a successful response loginUser reads only
 * the parsed one.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const user = { id: 7, username: 'shop', email: 'm@shop.test', ev: 1, sv: 1, tv: 1 };

let login: jest.SpyInstance;
let nextStep: jest.SpyInstance;
let error: jest.SpyInstance;

/**
 * The blanks around the user name show that the field is sent untrimmed. A promise may be given in
 * place of a reply, so that a test can hold the answer back.
 */
function controller(reply: ResponseModel | Promise<ResponseModel>): LoginController {
  const repo = new LoginRepo();
  login = jest.spyOn(repo, 'loginUser').mockImplementation(() => Promise.resolve(reply));
  const made = new LoginController(repo);
  made.usernameOrEmailInput.text = ' shop ';
  made.passwordInput.text = 'secret';
  return made;
}

beforeEach(() => {
  nextStep = jest.spyOn(RouteHelper, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
  error = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LoginController.loginUser', () => {
  it('signs in with the fields as typed and hands the merchant and token on', async () => {
    const c = controller(
      ok({
        status: 'Success',
        data: { user, access_token: 'tok', token_type: 'Bearer' },
      }),
    );
    c.changeRememberMe();
    await c.loginUser();
    expect(login).toHaveBeenCalledWith(' shop ', 'secret');
    expect(nextStep).toHaveBeenCalledWith(expect.objectContaining({ id: 7, username: 'shop' }), {
      accessToken: 'tok',
      tokenType: 'Bearer',
      isRemember: true,
    });
    // Stored as ticked; the box itself starts unticked again.
    expect(c.remember).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  // A success needs no data to go on: the missing merchant stays undefined and the missing token
  // texts become empty, and the routing is still called.
  it.each([
    ['a success without data', ok({ status: 'success' })],
    ['a 201 without data', new ResponseModel(true, 201, 'created', { status: 'success' })],
  ])('hands on an absent merchant and empty token for %s', async (_name, reply) => {
    await controller(reply).loginUser();
    expect(nextStep).toHaveBeenCalledWith(undefined, {
      accessToken: '',
      tokenType: '',
      isRemember: false,
    });
    expect(error).not.toHaveBeenCalled();
  });

  // In the last row the numeric access token makes the parsing throw, which leads to the general
  // message and not to one from the server.
  it.each<[string, () => ResponseModel, string[]]>([
    ['a refusal', () => ok({ status: 'error', message: ['Wrong password'] }), ['Wrong password']],
    [
      'a refusal without messages',
      () => ok({ status: 'error', message: [] }),
      ['Login failed,please try again'],
    ],
    ['a failed call', () => new ResponseModel(false, 500, 'Server Error', ''), ['Server Error']],
    [
      'an unreadable reply',
      () => ok({ status: 'success', data: { access_token: 1 } }),
      ['Something went wrong'],
    ],
  ])('shows %s and stays', async (_name, reply, shown) => {
    const c = controller(reply());
    await c.loginUser();
    expect(error).toHaveBeenCalledWith(shown);
    expect(nextStep).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('shows "Something went wrong" when the hand-over fails', async () => {
    // The routing is awaited inside the same try block as the request, so its failure also ends in
    // the message and clears the loading flag.
    nextStep.mockRejectedValue(new Error('storage full'));
    const c = controller(ok({ status: 'success', data: { user } }));
    await c.loginUser();
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
    expect(c.isLoading).toBe(false);
  });

  it('sends one sign-in while one is running', async () => {
    let answer!: (reply: ResponseModel) => void;
    const c = controller(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    // isLoading is set before the first await, so the second call returns at once. If it waited
    // for the held reply, the test would never reach answer().
    const first = c.loginUser();
    expect(c.isLoading).toBe(true);
    await c.loginUser();
    answer(ok({ status: 'error' }));
    await first;
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('LoginController form state', () => {
  it('clears both fields and the box before password recovery', () => {
    const c = controller(ok({}));
    c.changeRememberMe();
    c.clearTextField();
    expect([c.usernameOrEmailInput.text, c.passwordInput.text, c.remember]).toEqual([
      '',
      '',
      false,
    ]);
  });
});
