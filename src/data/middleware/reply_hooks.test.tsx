import type { ComponentType } from 'react';
import type { ServerResponse } from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { startTestServer } from '../../../test/http_test_server';
import { standInScreens } from '../../../test/app_screens';
import { renderRoutes } from '../../../test/render_routes';
import { testServerAddress } from '../../../test/url_container_at_test_server';
import { Nav, navigationRef } from '../../core/framework/navigator';
import { GeneralSettingRepo } from '../repo/general_setting/general_setting_repo';
import { ApiService, type ReplyHooks } from '../services/api_service';
import { PushNotificationService } from '../services/push_notification_service';
import { PrefKeys } from '../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../core/utils/shared_preference_service';
import { installReplyHooks } from './reply_hooks';

// Real sockets for the requests that go through the API client.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock(
  '../../core/utils/url_container',
  () => jest.requireActual('../../../test/url_container_at_test_server').urlContainer,
);

let routes: Record<string, ComponentType>;
beforeAll(async () => {
  routes = standInScreens();
});
// Long enough for the stack's own settle timers to run inside act().
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

let hooks: ReplyHooks;

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  await Prefs.deleteAccessToken();
  jest.spyOn(PushNotificationService.prototype, 'sendUserToken').mockResolvedValue(undefined);
  const install = jest.spyOn(ApiService, 'setReplyHooks');
  ApiService.resetForTests();
  installReplyHooks();
  hooks = install.mock.calls[0][0];
});

/** Opens `stack`, bottom first, and returns a way to tell whether its screens were kept. */
async function showing(...stack: string[]) {
  renderRoutes(routes, stack[0]);
  await flush();
  for (const name of stack.slice(1)) {
    act(() => void Nav.toNamed(name));
    await flush();
  }
}

async function reply(data: unknown) {
  await act(async () => {
    await hooks.onReply!({ status: 200, data });
  });
  await flush();
}

describe('remark hooks', () => {
  it.each([
    ['kyc_verification', ['/bottom_nav_bar', '/wallet-screen'], ['/bottom_nav_bar', '/kyc_screen']],
    ['under_review', ['/bottom_nav_bar'], ['/kyc_screen']],
    ['profile_incomplete', ['/bottom_nav_bar'], ['/profile_complete_screen']],
  ])('"%s" puts its screen in place of the one on top', async (remark, stack, after) => {
    await showing(...stack);
    await reply({ remark, status: 'error', message: [] });
    expect(Nav.routeNames).toEqual(after);
  });

  it.each([
    ['kyc_verification', '/kyc_screen'],
    ['under_review', '/kyc_screen'],
    ['profile_incomplete', '/profile_complete_screen'],
  ])('"%s" does nothing while its screen is showing', async (remark, screen) => {
    await showing('/bottom_nav_bar', screen);
    const before = Nav.routeNames;
    const key = topKey();
    await reply({ remark });
    expect(Nav.routeNames).toEqual(before);
    expect(topKey()).toBe(key);
  });

  it.each([
    ['a remark in other letter case', { remark: 'KYC_Verification' }],
    ['another remark', { remark: 'success' }],
    ['no remark', { status: 'success' }],
  ])('%s does nothing', async (_name, body) => {
    await showing('/bottom_nav_bar');
    await reply(body);
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
  });

  it('fails on a body that is not an object, which the API client ignores', async () => {
    await showing('/bottom_nav_bar');
    expect(() => hooks.onReply!({ status: 200, data: '<html>' })).toThrow(TypeError);
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
  });

  it('"unverified" routes the reply\'s user again, with remember-me off', async () => {
    await Prefs.setBool(PrefKeys.rememberMe, true);
    await Prefs.setAccessToken('kept');
    await showing('/bottom_nav_bar', '/wallet-screen');
    await reply({
      remark: 'unverified',
      status: 'error',
      data: { user: { id: 3, username: 'shop', ev: 1, sv: 0, mobile: '555', dial_code: '44' } },
    });
    expect(Nav.routeNames).toEqual(['/verify_sms_screen']);
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
    expect(Prefs.getString(PrefKeys.userName)).toBe('shop');
    await expect(Prefs.getAccessToken()).resolves.toBe('kept');
  });
});

describe('401 hook', () => {
  async function signedIn(token: string) {
    await Prefs.setAccessToken(token);
    await Prefs.setAccessTokenType('Bearer');
    await Prefs.setBool(PrefKeys.rememberMe, true);
    await Prefs.setString(PrefKeys.userName, 'shop');
    await Prefs.setString(PrefKeys.firstName, 'Ada');
  }

  async function unauthorized(sentToken: string | undefined) {
    await act(async () => {
      await hooks.onUnauthorized!(sentToken);
    });
    await flush();
  }

  it('wipes the stored login and puts the login screen in place of all screens', async () => {
    await signedIn('tok');
    await showing('/bottom_nav_bar', '/wallet-screen');
    await unauthorized('tok');
    expect(Nav.routeNames).toEqual(['/login_screen']);
    await expect(Prefs.getAccessToken()).resolves.toBeUndefined();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
    expect(Prefs.getString(PrefKeys.userName)).toBe('');
    expect(Prefs.getString(PrefKeys.firstName)).toBe('');
  });

  it('on the login screen wipes again without opening it again', async () => {
    await showing('/login_screen');
    const key = topKey();
    await Prefs.setString(PrefKeys.userEmail, 'typed@shop.test');
    await unauthorized(undefined);
    expect(Nav.routeNames).toEqual(['/login_screen']);
    expect(topKey()).toBe(key);
    expect(Prefs.getString(PrefKeys.userEmail)).toBe('');
  });

  it('leaves a newer login alone when the refused request carried an older token', async () => {
    await signedIn('new');
    await showing('/bottom_nav_bar');
    await unauthorized('old');
    await unauthorized(undefined);
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
    await expect(Prefs.getAccessToken()).resolves.toBe('new');
    expect(Prefs.getString(PrefKeys.userName)).toBe('shop');
  });
});

describe('hooks on real replies', () => {
  const json = (status: number, body: unknown) => (res: ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  // The shell's tabs load as soon as it shows: they get a plain reply until a test
  // chooses its own.
  let handler = json(200, { status: 'success', message: [] });
  let http: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    http = await startTestServer((_req, res) => handler(res));
    testServerAddress.url = http.url;
  });
  afterAll(() => http.close());

  it('a 401 has put the login screen in place of all screens before the caller gets its result', async () => {
    await Prefs.setAccessToken('expired');
    await showing('/bottom_nav_bar', '/transaction_history_screen');
    handler = json(401, { message: 'Unauthenticated.' });
    let seen: string[] = [];
    await act(async () => {
      const result = await new GeneralSettingRepo().getGeneralSetting();
      seen = Nav.routeNames;
      expect(result).toMatchObject({ statusCode: 401, message: 'Unauthenticated.' });
    });
    expect(seen).toEqual(['/login_screen']);
    await expect(Prefs.getAccessToken()).resolves.toBeUndefined();
    expect(http.received.at(-1)?.headers.authorization).toBe('Bearer expired');
  });

  it('a 200 asking for the identity check has opened it before the caller gets its result', async () => {
    await showing('/bottom_nav_bar');
    handler = json(200, { remark: 'kyc_verification', status: 'error', message: [] });
    let seen: string[] = [];
    await act(async () => {
      const result = await new GeneralSettingRepo().getGeneralSetting();
      seen = Nav.routeNames;
      expect(result.statusCode).toBe(200);
    });
    expect(seen).toEqual(['/kyc_screen']);
  });
});

function topKey(): string | undefined {
  return navigationRef.getRootState()?.routes.at(-1)?.key;
}
