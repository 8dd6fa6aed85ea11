/*
 * Exercises the routing that follows a login by running it against a rendered navigation stack and
 * then reading back the stack, the top screen's argument and the stored preferences. `route`
 * carries most cases: it opens the login screen above the shell, lets the stack settle, routes a
 * user built by `userOf`, and returns the route names. Preferences are reset before each test, but
 * the remember-me choice that waits for the shell lives in a module variable of the routing code,
 * which the next routing overwrites. Push registration is stubbed throughout, so the tests observe
 * only whether it was called.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { standInScreens } from '../../../test/app_screens';
import { renderRoutes } from '../../../test/render_routes';
import { Nav, navigationRef } from '../../core/framework/navigator';
import { User } from '../model/global/user';
import { storeRememberMeOnArrival } from './post_login_routing';
import { PushNotificationService } from './push_notification_service';
import { PrefKeys } from '../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../core/utils/shared_preference_service';
import { RouteHelper } from '../../core/route/route_helper';

let routes: Record<string, ComponentType>;
beforeAll(async () => {
  routes = standInScreens();
});
// Long enough for the stack's own settle timers to run inside act().
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

let sendUserToken: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Closing comes before `init` so that preferences are opened again after the storage was
  // cleared. The token and its type are deleted by calls of their own, so a test that expects a
  // token sees only what it stored itself.
  Prefs.closeForTests();
  await Prefs.init();
  await Prefs.deleteAccessToken();
  await Prefs.deleteAccessTokenType();
  // The spy sits on the prototype because the routing code constructs its own service, which a
  // test cannot reach. Resolving with undefined lets routing go on to open the shell.
  sendUserToken = jest
    .spyOn(PushNotificationService.prototype, 'sendUserToken')
    .mockResolvedValue(undefined);
});

/** Starts on the login screen with the shell below it, routes `user`, returns the stack. */
async function route(user: User | undefined, options = {}) {
  // The login screen must be on top and settled before routing begins, because routing notes the
  // current route key at its start and opens nothing if that key has changed by the time the
  // stores are done. The shell below shows whether a step replaced only the login screen or the
  // whole stack.
  renderRoutes(routes, '/bottom_nav_bar');
  await flush();
  act(() => void Nav.toNamed('/login_screen'));
  await flush();
  await act(() => RouteHelper.checkUserStatusAndGoToNextStep(user, options));
  await flush();
  return Nav.routeNames;
}

/**
 * Fields in `json` come last and so override the defaults. The flags are passed as numbers while
 * routing compares them with the texts '0' and '1', so these cases also rely on `User.fromJson`
 * turning them into text.
 */
const userOf = (json: Record<string, unknown>) =>
  User.fromJson({ id: 7, email: 'm@shop.test', mobile: '5550100', dial_code: '1', ...json });

describe('post-login routing', () => {
  // Each row gives a name, the account flags, the expected stack and the expected argument. The
  // first row has every flag at 0, which proves the order of the checks. Rows without
  // `profile_complete` pass that check, since only '0' counts as incomplete.
  it.each([
    [
      'profile incomplete comes first',
      { profile_complete: 0, ev: 0, sv: 0, tv: 0 },
      ['/bottom_nav_bar', '/profile_complete_screen'],
      undefined,
    ],
    [
      'e-mail not verified',
      { profile_complete: 1, ev: 0, sv: 0 },
      ['/bottom_nav_bar', '/verify_email_screen'],
      { email: 'm@shop.test' },
    ],
    [
      'phone not verified: in place of all screens',
      { ev: 1, sv: 0, tv: 0 },
      ['/verify_sms_screen'],
      { mobile: '+1  5550100' },
    ],
    [
      'two-factor check due',
      { ev: 1, sv: 1, tv: 0 },
      ['/bottom_nav_bar', '/two-factor-screen'],
      undefined,
    ],
    [
      'all passed',
      { ev: 1, sv: 1, tv: 1, ts: 0, kv: 0 },
      ['/bottom_nav_bar', '/bottom_nav_bar'],
      undefined,
    ],
  ])('%s', async (_name, flags, stack, args) => {
    // When all checks pass the stack holds the shell twice: the login screen on top is replaced by
    // a new shell, and the one below stays.
    expect(await route(userOf(flags))).toEqual(stack);
    // Rows with undefined as the argument skip this check; they do not assert that the screen
    // opened without one.
    if (args) expect(openedArgs()).toEqual(args);
    // The push token is registered only on the way to the shell, so a row that ends at a
    // verification step expects no call.
    expect(sendUserToken).toHaveBeenCalledTimes(stack.at(-1) === '/bottom_nav_bar' ? 1 : 0);
  });

  it('stores the merchant and the token before anything opens', async () => {
    await route(userOf({ username: 'shop', ev: 1, sv: 1, tv: 1 }), {
      accessToken: 'tok',
      tokenType: 'Bearer',
      isRemember: true,
    });
    // True is stored at once here because no step stands between this sign-in and the shell. The
    // numeric id 7 is stored as the text '7'.
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(true);
    expect(Prefs.getString(PrefKeys.userId)).toBe('7');
    expect(Prefs.getString(PrefKeys.userEmail)).toBe('m@shop.test');
    expect(Prefs.getString(PrefKeys.userPhoneNumber)).toBe('5550100');
    expect(Prefs.getString(PrefKeys.userName)).toBe('shop');
    await expect(Prefs.getAccessToken()).resolves.toBe('tok');
    await expect(Prefs.getAccessTokenType()).resolves.toBe('Bearer');
  });

  it.each([
    ['profile completion', { profile_complete: 0 }],
    ['e-mail verification', { ev: 0 }],
    ['SMS verification', { ev: 1, sv: 0 }],
    ['the two-factor check', { ev: 1, sv: 1, tv: 0 }],
  ])('keeps remember-me false until the shell when %s comes first', async (_step, flags) => {
    // Starting from true means the false found below must have been written by the routing itself.
    await Prefs.setBool(PrefKeys.rememberMe, true);
    await route(userOf(flags), { accessToken: 'tok', tokenType: 'Bearer', isRemember: true });
    // A restart now must not find a remembered login: the steps would be skipped.
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
    // The steps' own requests still need the token.
    await expect(Prefs.getAccessToken()).resolves.toBe('tok');

    // This call takes the waiting choice and clears it, so the second call further down finds
    // nothing waiting and leaves the false set by hand.
    await storeRememberMeOnArrival();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(true);
    // Only the sign-in that waited is stored, once.
    await Prefs.setBool(PrefKeys.rememberMe, false);
    await storeRememberMeOnArrival();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
  });

  it('a later routing without remember-me replaces the choice that waited', async () => {
    await route(userOf({ ev: 0 }), { accessToken: 'tok', isRemember: true });
    // The second routing passes no options, so its default of false overwrites the true left
    // waiting by the first. It starts from the e-mail screen, not from a new login screen.
    await act(() => RouteHelper.checkUserStatusAndGoToNextStep(userOf({ ev: 1, sv: 0 })));
    await storeRememberMeOnArrival();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
  });

  it('keeps the stored token when none is given and stores remember-me as false', async () => {
    await Prefs.setAccessToken('from sign-in');
    await Prefs.setBool(PrefKeys.rememberMe, true);
    // An omitted access token defaults to empty text, and routing then skips writing both the
    // token and its type.
    await route(userOf({ ev: 1, sv: 0 }));
    await expect(Prefs.getAccessToken()).resolves.toBe('from sign-in');
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
  });

  it('without a user record stores empty fields and asks for the e-mail', async () => {
    // A missing user is not treated as having an incomplete profile, so the first check that stops
    // it is the e-mail one.
    expect(await route(undefined)).toEqual(['/bottom_nav_bar', '/verify_email_screen']);
    expect(openedArgs()).toEqual({ email: '' });
    expect(Prefs.getString(PrefKeys.userId)).toBe('-1');
    expect(Prefs.getString(PrefKeys.userEmail)).toBe('');
    expect(Prefs.getString(PrefKeys.userName)).toBe('');
    expect(Prefs.getString(PrefKeys.userPhoneNumber)).toBe('');
    // A record without an id is stored as 'null', whereas no record at all gives '-1'. The e-mail
    // screen is already showing, so this call only rewrites the stored fields.
    await act(() => RouteHelper.checkUserStatusAndGoToNextStep(User.fromJson({})));
    expect(Prefs.getString(PrefKeys.userId)).toBe('null');
  });

  it('does not open a screen that is already showing, but registers the push token again', async () => {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    // Registration runs before the check for a screen already showing, hence one call although the
    // stack stays as it was.
    await act(() => RouteHelper.checkUserStatusAndGoToNextStep(userOf({ ev: 1, sv: 1, tv: 1 })));
    await flush();
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
    expect(sendUserToken).toHaveBeenCalledTimes(1);

    // The argument 'first' marks this particular opening. Had routing opened the screen again, the
    // argument would be '+1  5550100'.
    act(() => Nav.offAllNamed('/verify_sms_screen', { mobile: 'first' }));
    await flush();
    await act(() => RouteHelper.checkUserStatusAndGoToNextStep(userOf({ ev: 1, sv: 0 })));
    await flush();
    expect(Nav.routeNames).toEqual(['/verify_sms_screen']);
    expect(openedArgs()).toEqual({ mobile: 'first' });
  });

  it('opens the shell even when the push token cannot be registered', async () => {
    // Routing awaits the registration inside a try block, so this rejection is swallowed and the
    // shell still replaces the login screen.
    sendUserToken.mockRejectedValue(new Error('messaging unavailable'));
    expect(await route(userOf({ ev: 1, sv: 1, tv: 1 }))).toEqual([
      '/bottom_nav_bar',
      '/bottom_nav_bar',
    ]);
  });
});

/** The argument the screen on top was opened with. */
function openedArgs(): unknown {
  // The last route of the root state is the one on top. Its params are cast to the shape
  // `Nav.argumentsOf` takes; without a root state undefined is passed instead.
  const top = navigationRef.getRootState()?.routes.at(-1);
  return Nav.argumentsOf(top?.params as { argId?: number } | undefined);
}
