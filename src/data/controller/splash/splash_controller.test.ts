/*
 * Runs the splash start sequence against canned server replies and checks what is stored, which
 * messages appear and which screen opens. Storage, preferences, stored settings and translations
 * are the real ones, while navigation and the snack bar are spies. A test first prepares storage,
 * then runs the sequence, then moves the fake clock by a second, because the next screen opens
 * from a timer after the loads. Preparing storage must come first, as it also resets the shared
 * preferences and localization that the controller works with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../services/stored_settings';

import { Nav } from '../../../core/framework/navigator';
import { i18n } from '../../../core/framework/tr';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { ResponseModel } from '../../services/response_model';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { PushNotificationService } from '../../services/push_notification_service';
import { SplashController } from './splash_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * A failed request carries its text in the message and has an empty body, so whatever is shown to
 * the user must come from the message.
 */
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');

/**
 * With undefined the && passes undefined on, giving a successful reply whose data is missing,
 * which differs from data holding an empty general setting.
 */
const settings = (setting: Record<string, unknown> | undefined) =>
  ok({ status: 'success', message: [], data: setting && { general_setting: setting } });
/**
 * The file is unknown because tests pass a table of texts, an empty array for a language without
 * texts, and a number for an unreadable reply.
 */
const language = (file: unknown) => ok({ status: 'success', data: { languages: [], file } });
const countries = ok({
  status: 'success',
  data: { countries: [{ country: 'United States', dial_code: '1', country_code: 'US' }] },
});

/**
 * Answers each load with a good default unless a test supplies its own reply, so a test names just
 * the reply it is about. The defaults are relied on by value: 'Hallo', precision '3' and '$' are
 * checked below.
 */
class FakeRepo extends GeneralSettingRepo {
  constructor(
    readonly replies: {
      language?: ResponseModel;
      countries?: ResponseModel;
      settings?: ResponseModel;
    } = {},
  ) {
    super();
  }
  override async getLanguage() {
    return this.replies.language ?? language({ Hello: 'Hallo' });
  }
  override async getCountryList() {
    return this.replies.countries ?? countries;
  }
  override async getGeneralSetting() {
    return this.replies.settings ?? settings({ allow_precision: '3', cur_sym: '$' });
  }
}

/**
 * Values are written as JSON text directly into storage, so true becomes 'true', and this happens
 * before Prefs opens so that it starts with them. Localization is reset last; runSplash fetches
 * its instance after that.
 */
async function freshStorage(values: Record<string, string | boolean> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  Prefs.closeForTests();
  await Prefs.init();
  LocalizationController.resetForTests();
}

/**
 * Returns once the loads are done but before the next screen opens, since that waits for the fake
 * clock. The caller advances the time itself and can check both sides of the delay.
 */
async function runSplash(repo = new FakeRepo()) {
  const controller = new SplashController(repo, LocalizationController.instance);
  await controller.gotoNextPage();
  // Let the country load, started alongside, finish too.
  await new Promise((r) => setImmediate(r));
  return controller;
}

let opened: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // setImmediate stays real because runSplash waits on it; if it were faked, that wait would never
  // end, as nothing advances the clock during it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  opened = jest.spyOn(Nav, 'offAndToNamed').mockImplementation(() => {});
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('SplashController start sequence', () => {
  it('on a first start stores the server data and opens onboarding a second later', async () => {
    await freshStorage();
    await runSplash();
    expect(Prefs.getString(PrefKeys.countryCode)).toBe('US');
    expect(Prefs.containsKey(PrefKeys.languageCode)).toBe(false);
    expect(Prefs.getPrecision()).toBe('3');
    expect(StoredSettings.getCurrencySymbol()).toBe('$');
    expect(StoredSettings.getCountryJsonDataData().data?.countries).toHaveLength(1);
    // The language reply is stored whole as JSON text, so the texts sit under data.file. The next
    // check shows that the same texts were also installed for translation.
    expect(JSON.parse(Prefs.getString(PrefKeys.languageList)).data.file).toEqual({
      Hello: 'Hallo',
    });
    expect(i18n.getResource('en_US', 'translation', 'Hello')).toBe('Hallo');

    // Nothing may open before the clock moves; exactly 1000 ms later the onboarding route must
    // have been requested.
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(opened).toHaveBeenCalledWith('/onboard_screen');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'tok', '/login_screen'],
    [true, 'tok', '/bottom_nav_bar'],
    // The browser build keeps no token across a reload; a backup restore can lose it.
    [true, undefined, '/login_screen'],
  ])(
    'after onboarding, remember-me %p with token %p opens %p',
    async (remembered, token, route) => {
      // The first-install key set to true stands for onboarding already done: with it the sequence
      // goes to login or the home bar, without it to onboarding.
      await freshStorage({ [PrefKeys.firstTimeInstall]: true, [PrefKeys.rememberMe]: remembered });
      // The token is removed by its own call so that none from an earlier row remains; the third
      // row depends on there being no token although remember-me is on.
      await Prefs.deleteAccessToken();
      if (token) await Prefs.setAccessToken(token);
      // Taken from the expected route, not from the stored flag. In the third row the flag is true
      // but the token is missing, so that start counts as not remembered and must not send the
      // push token.
      const rememberMe = route === '/bottom_nav_bar';
      const send = jest
        .spyOn(PushNotificationService.prototype, 'sendUserToken')
        .mockResolvedValue();
      const repo = new FakeRepo();
      const language = jest.spyOn(repo, 'getLanguage');
      await runSplash(repo);
      jest.advanceTimersByTime(1000);
      expect(opened).toHaveBeenCalledWith(route);
      if (rememberMe) {
        expect(send).toHaveBeenCalled();
        // For a remembered user the push token is sent before the language is requested. Jest's
        // call numbers run across all mocks, which makes the two comparable.
        expect(send.mock.invocationCallOrder[0]).toBeLessThan(language.mock.invocationCallOrder[0]);
      } else expect(send).not.toHaveBeenCalled();
    },
  );

  // Two kinds of absence give different results: settings that arrive without a precision store
  // the text 'null', while a reply without data stores '2'.
  it.each([
    ['settings without a precision', 'null', settings({ cur_sym: '€' })],
    ['a reply without data', '2', settings(undefined)],
  ])('stores the precision of %s as %p', async (_name, precision, reply) => {
    await freshStorage();
    await runSplash(new FakeRepo({ settings: reply }));
    expect(Prefs.getPrecision()).toBe(precision);
  });

  it('installs an empty table for a language with no texts, without a toast', async () => {
    await freshStorage();
    // An empty array stands for no texts and must end as an empty table, not as an error; a number
    // in the same place is reported, as the last test shows.
    await runSplash(new FakeRepo({ language: language([]) }));
    expect(i18n.getResourceBundle('en_US', 'translation')).toEqual({});
    expect(errors).not.toHaveBeenCalled();
  });

  it('goes on when the server is down, showing the transport message', async () => {
    await freshStorage({ [PrefKeys.firstTimeInstall]: true });
    const down = fail(503, 'Server Error');
    await runSplash(new FakeRepo({ language: down, countries: down, settings: down }));
    // Three loads fail but two messages are expected, so one failure stays silent. The start still
    // goes on to the login screen, and no settings entry is written.
    expect(errors.mock.calls).toEqual([[['Server Error']], [['Server Error']]]);
    expect(Prefs.containsKey(PrefKeys.generalSetting)).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(opened).toHaveBeenCalledWith('/login_screen');
  });

  it.each([
    [
      'a status other than success',
      ok({ status: 'error', message: ['Maintenance'] }),
      ['Maintenance'],
    ],
    ['a body that is not the settings envelope', ok('<html>'), ['Something went wrong']],
  ])('keeps the cached settings on %s', async (_name, reply, shown) => {
    await freshStorage();
    // A first good run fills the cache with '$'. The second run gets the bad reply, and the symbol
    // must survive it. Storage is not reset in between, as that would remove what is being
    // checked.
    await runSplash();
    await runSplash(new FakeRepo({ settings: reply }));
    expect(StoredSettings.getCurrencySymbol()).toBe('$');
    expect(errors).toHaveBeenLastCalledWith(shown);
  });

  it('opens nothing when it was closed during its loads (a 401 opened the login screen)', async () => {
    await freshStorage({ [PrefKeys.firstTimeInstall]: true, [PrefKeys.rememberMe]: true });
    jest.spyOn(PushNotificationService.prototype, 'sendUserToken').mockResolvedValue();
    const repo = new FakeRepo();
    const controller = new SplashController(repo, LocalizationController.instance);
    // Closes the controller in the middle of a load, so the controller has to exist before this
    // replacement is made. Advancing the clock afterwards proves that no delayed navigation
    // follows, which would replace the login screen already opened.
    jest.spyOn(repo, 'getLanguage').mockImplementation(async () => {
      controller.dispose();
      return fail(401, 'Unauthorized');
    });
    await controller.gotoNextPage();
    jest.advanceTimersByTime(1000);
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows an unreadable language reply and carries on', async () => {
    await freshStorage();
    // The number 5 is not a table of texts. It must cause exactly one message and still let the
    // next screen open after the delay.
    await runSplash(new FakeRepo({ language: ok({ status: 'success', data: { file: 5 } }) }));
    expect(errors).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(opened).toHaveBeenCalled();
  });
});
