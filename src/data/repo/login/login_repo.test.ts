/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { LoginRepo } from './login_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Reply = { status: number; body: unknown };
let replies: Reply[] = [];
const server = startApiTestServer((_req, res) => {
  const reply = replies.shift() ?? { status: 200, body: { status: 'success' } };
  res.writeHead(reply.status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply.body));
});

let error: jest.SpyInstance;
let success: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  replies = [];
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  // The repository names paths under the API base; here they go to the test server.
  sendApiCallsTo(server, ['postRequest']);
  error = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  success = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
});

const sent = () =>
  server.received.map((r) => ({ url: r.url, body: JSON.parse(r.body.toString('utf8')) }));

describe('LoginRepo.loginUser', () => {
  it('posts both texts exactly as typed to "login"', async () => {
    await new LoginRepo().loginUser('  shop ', ' pass word ');
    expect(sent()).toEqual([
      { url: '/api/login', body: { username: '  shop ', password: ' pass word ' } },
    ]);
  });
});

describe('LoginRepo.forgetPassword', () => {
  it('posts the type and value, keeps the address and announces where the code went', async () => {
    replies = [{ status: 200, body: { status: 'SUCCESS', data: { email: 'm@shop.test' } } }];
    const email = await new LoginRepo().forgetPassword('username', ' shop');
    expect(email).toBe('m@shop.test');
    expect(sent()).toEqual([
      { url: '/api/password/email', body: { type: 'username', value: ' shop' } },
    ]);
    expect(Prefs.getString(PrefKeys.userEmail)).toBe('m@shop.test');
    expect(success).toHaveBeenCalledWith(['Password reset email sent to m@shop.test']);
  });

  it('accepts a success without an address but gives no address to go on with', async () => {
    await Prefs.setUserEmail('old@shop.test');
    replies = [{ status: 200, body: { status: 'success' } }];
    expect(await new LoginRepo().forgetPassword('email', 'x@y')).toBe('');
    expect(Prefs.getString(PrefKeys.userEmail)).toBe('');
    expect(success).toHaveBeenCalledWith(['Password reset email sent to your email']);
  });

  it.each<[string, Reply, string[]]>([
    [
      'a refusal with messages',
      { status: 200, body: { status: 'error', message: ['No user'] } },
      ['No user'],
    ],
    ['a refusal without messages', { status: 200, body: { status: 'error' } }, ['Request Failed']],
    ['an HTTP failure', { status: 422, body: { message: ['Invalid'] } }, ['Invalid']],
    ['a reply that is not an object', { status: 200, body: ['x'] }, ['Something went wrong']],
  ])('shows %s and gives no address', async (_name, reply, shown) => {
    replies = [reply];
    expect(await new LoginRepo().forgetPassword('email', 'a@b')).toBe('');
    expect(error).toHaveBeenCalledWith(shown);
    expect(success).not.toHaveBeenCalled();
    expect(Prefs.containsKey(PrefKeys.userEmail)).toBe(false);
  });
});

describe('LoginRepo.verifyForgetPassCode', () => {
  it('sends the code with the kept address; only "success" exactly is accepted', async () => {
    await Prefs.setUserEmail('m@shop.test');
    replies = [
      { status: 200, body: { status: 'success', code: 'x' } },
      { status: 200, body: { status: 'Success', message: ['Checked'] } },
    ];
    const repo = new LoginRepo();
    expect((await repo.verifyForgetPassCode('123456')).code).toBe(200);
    const refused = await repo.verifyForgetPassCode('123456');
    expect(refused.code).toBe(400);
    expect(refused.message).toEqual(['Checked']);
    expect(sent()[0]).toEqual({
      url: '/api/password/verify-code',
      body: { code: '123456', email: 'm@shop.test' },
    });
  });

  it('sends an empty address when none is kept, and turns an HTTP failure into a refusal', async () => {
    replies = [{ status: 400, body: { message: ['Invalid code'] } }];
    const result = await new LoginRepo().verifyForgetPassCode('000000');
    expect(sent()[0].body).toEqual({ code: '000000', email: '' });
    expect(result.code).toBe(400);
    expect(result.message).toEqual(['Invalid code']);
  });
});

describe('LoginRepo.resetPassword', () => {
  it('sends the code as the token and the confirmation as typed', async () => {
    await new LoginRepo().resetPassword('m@shop.test', 'NewPass1', 'NewPass1!', '123456');
    expect(sent()).toEqual([
      {
        url: '/api/password/reset',
        body: {
          token: '123456',
          email: 'm@shop.test',
          password: 'NewPass1',
          password_confirmation: 'NewPass1!',
        },
      },
    ]);
  });
});
