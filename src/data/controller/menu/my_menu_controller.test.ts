/*
 * Tests the menu's controller with real repos and preferences, while canned replies stand in for
 * the server by method and path. The results are read from the controller's getters, the stored
 * login and the list of toasts. Logging out and deleting the account differ in one rule that the
 * tests pin down: a logout goes through without the server, a deletion only with its consent.
 * Preferences, locale and toasts are shared state, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeApiReplies, failedReply, okReply } from '../../../../test/fakes/api_replies';
import { Nav } from '../../../core/framework/navigator';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ToastStore } from '../../../core/utils/toast_store';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { MyMenuController } from './my_menu_controller';

/**
 * Kind and text together let a test compare the whole list, which also proves that no further
 * toast appeared.
 */
const toasts = () => ToastStore.entries().map((toast) => `${toast.kind}: ${toast.text}`);
const settings = (generalSetting: Record<string, unknown>) =>
  okReply({ status: 'success', data: { general_setting: generalSetting } });
const userInfo = (user: Record<string, unknown>, status = 'success') =>
  okReply({ status, data: { user } });

function menu() {
  return new MyMenuController(new MenuRepo(), new GeneralSettingRepo());
}

/**
 * Stores what a sign-out has to remove, so that the tests can tell a wiped login from one that was
 * never there.
 */
async function signedIn() {
  await Prefs.setAccessToken('token-7');
  await Prefs.setBool(PrefKeys.rememberMe, true);
  await Prefs.setString(PrefKeys.userName, 'ada');
  await Prefs.setString(PrefKeys.userEmail, 'ada@shop.test');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  LocalizationController.resetForTests();
  CustomSnackBar.resetForTests();
  ToastStore.reset();
  // No navigator is rendered here, so the jump to another screen is only recorded.
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the language row', () => {
  // Only a zero, as text or as number, hides the row; a missing setting leaves it shown.
  it.each([
    [{ multi_language: '0' }, false],
    [{ multi_language: 0 }, false],
    [{ multi_language: '1' }, true],
    [{}, true],
  ])('with the settings %p shows: %p', async (generalSetting, shown) => {
    fakeApiReplies({ 'GET general-setting': settings(generalSetting) });
    const controller = menu();
    await controller.configureMenuItem();
    expect(controller.isMultiLanguageEnabled).toBe(shown);
  });

  it('stays as it was after a refused or failed settings load, with the reason shown', async () => {
    // The replies in the list are used up in order, one for each load. The first switches the row
    // off, so the final false shows that neither the refusal nor the failure set it back.
    fakeApiReplies({
      'GET general-setting': [
        settings({ multi_language: '0' }),
        okReply({ status: 'error', message: ['Settings unavailable'] }),
        failedReply(500, 'Server Error'),
      ],
    });
    const controller = menu();
    await controller.configureMenuItem();
    await controller.configureMenuItem();
    await controller.configureMenuItem();
    expect(controller.isMultiLanguageEnabled).toBe(false);
    expect(toasts()).toEqual(['error: Settings unavailable', 'error: Server Error']);
  });
});

describe('the header', () => {
  it('shows the stored names until the reply, then the reply’s', async () => {
    await Prefs.setString(PrefKeys.firstName, 'Stored');
    await Prefs.setString(PrefKeys.lastName, 'Name');
    await Prefs.setString(PrefKeys.userName, 'stored');
    fakeApiReplies({
      'GET user-info': userInfo({ firstname: 'Ada', lastname: 'Shop', username: 'shop' }),
    });
    const controller = menu();
    // Until a user has been loaded, the getters fall back to the stored names.
    expect([controller.fullName, controller.userName]).toEqual(['Stored Name', 'stored']);
    await controller.loadProfileInfo();
    expect([controller.fullName, controller.userName]).toEqual(['Ada Shop', 'shop']);
  });

  it('shows a single blank and no user name with nothing stored', () => {
    // The blank is the separator between the two missing names.
    expect([menu().fullName, menu().userName]).toEqual([' ', '']);
  });

  // The two bad replies are treated differently: a refused one is dropped without a toast, a
  // failed one shows its message. Neither replaces Ada, who came with the first reply.
  it('keeps an earlier user after a refused reply, and shows a failed one', async () => {
    fakeApiReplies({
      'GET user-info': [
        userInfo({ firstname: 'Ada', lastname: 'Shop' }),
        userInfo({ firstname: 'Other' }, 'error'),
        failedReply(500, 'Server Error'),
      ],
    });
    const controller = menu();
    // The loads are awaited one by one so that each meets its own reply in the list.
    for (let i = 0; i < 3; i += 1) await controller.loadProfileInfo();
    expect(controller.fullName).toBe('Ada Shop');
    expect(toasts()).toEqual(['error: Server Error']);
  });

  it.each([
    ['the picture of the reply for a user with one', 'https://pay.test/new.png'],
    ['the placeholder for a user without one', ''],
  ])('takes %s, and stores it', async (_name, imageSrc) => {
    await Prefs.setString(PrefKeys.userProfile, 'https://pay.test/old.png');
    fakeApiReplies({ 'GET user-info': userInfo({ image_src: imageSrc }) });
    const controller = menu();
    // Unlike the names, the stored picture is not used before the reply arrives, although old.png
    // is in the preferences.
    expect(controller.avatarUrl).toBe('');
    await controller.loadProfileInfo();
    expect(controller.avatarUrl).toBe(imageSrc);
    // The stored picture is overwritten even when the user has none, so the old address does not
    // linger.
    expect(Prefs.getString(PrefKeys.userProfile)).toBe(imageSrc);
  });
});

describe('logout', () => {
  // The failed request leaves no trace: the only toast is the success, and the login is wiped all
  // the same.
  it('forgets the login and opens the login screen even when the server is unreachable', async () => {
    await signedIn();
    fakeApiReplies({ 'GET logout': failedReply(500, 'No internet connection') });
    const controller = menu();
    await controller.logout();
    expect(await Prefs.getAccessToken()).toBeUndefined();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
    expect([Prefs.getString(PrefKeys.userName), Prefs.getString(PrefKeys.userEmail)]).toEqual([
      '',
      '',
    ]);
    expect(toasts()).toEqual(['success: Sign Out Successfully']);
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/login_screen');
    expect(controller.isLogoutLoading).toBe(false);
  });

  it('stays on the menu with an error when the device store fails', async () => {
    fakeApiReplies({ 'GET logout': okReply({ status: 'success' }) });
    // The server accepts the logout here, so the error can come only from wiping the device. The
    // merchant must then stay on the menu, and the loading flag must still be cleared.
    jest.spyOn(Prefs, 'wipeStoredLogin').mockRejectedValue(new Error('disk full'));
    const controller = menu();
    await controller.logout();
    expect(toasts()).toEqual(['error: Something went wrong']);
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
    expect(controller.isLogoutLoading).toBe(false);
  });
});

describe('account deletion', () => {
  // The toast is the app's own text; the server's 'Deleted' is not shown.
  it('signs out only once the server confirms the deletion', async () => {
    await signedIn();
    const api = fakeApiReplies({
      'POST delete-account': okReply({ status: 'success', message: ['Deleted'] }),
    });
    await menu().removeAccount();
    expect(api.sent).toEqual([{ method: 'POST', path: 'delete-account', body: {} }]);
    expect(await Prefs.getAccessToken()).toBeUndefined();
    expect(toasts()).toEqual(['success: Account deleted successfully']);
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/login_screen');
  });

  // Both a refusal and a failed request must leave the token and the remember-me choice as
  // signedIn() stored them, since the account still exists.
  it.each([
    [
      'refused',
      okReply({ status: 'error', message: ['Withdrawals are pending'] }),
      'Withdrawals are pending',
    ],
    ['unreachable', failedReply(500, 'No internet connection'), 'No internet connection'],
  ])('keeps the merchant signed in when it is %s', async (_name, reply, shown) => {
    await signedIn();
    fakeApiReplies({ 'POST delete-account': reply });
    const controller = menu();
    await controller.removeAccount();
    expect(toasts()).toEqual([`error: ${shown}`]);
    expect(await Prefs.getAccessToken()).toBe('token-7');
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(true);
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
    expect(controller.isDeleteLoading).toBe(false);
  });

  it('sends one deletion for a double tap', async () => {
    const api = fakeApiReplies({ 'POST delete-account': okReply({ status: 'success' }) });
    const controller = menu();
    // Both calls start before either reply can arrive, so the second has to be turned away by the
    // first one still running.
    await Promise.all([controller.removeAccount(), controller.removeAccount()]);
    expect(api.sent).toHaveLength(1);
  });
});
