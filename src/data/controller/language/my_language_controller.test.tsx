/*
 * Runs MyLanguageController against the preference store, the message tables and the current
 * locale, with the language request replaced by a mock. Each test starts from emptied preferences
 * and an en_US table whose one entry reads 'Log in', so a completed switch shows as 'Connexion'.
 * The changeLanguage tests need a rendered route stack, because a successful switch also closes
 * the language screen. Paths that must not switch compare the locale, the texts and the route
 * names with that starting state. The last block checks the menu's language name, which is read
 * from the same preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import languageReply from '../../../../e2e/fake_gateway/fixtures/language_en.json';
import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import { i18n, tr } from '../../../core/framework/tr';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { Messages } from '../../../core/translations/messages';
import { siteRoot } from '../../../core/utils/url_container';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { ResponseModel } from '../../services/response_model';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { MyMenuController } from '../menu/my_menu_controller';
import { MyLanguageController } from './my_language_controller';

const Blank = () => null;
const routes = { '/bottom_nav_bar': Blank, '/languages_screen': Blank };
// Long enough for the stack's own settle timers to run inside act().
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Serves both as the list kept on the device and as the server's answer. It holds one language, so
 * index 0 is French and any higher index has no entry.
 */
const frenchReply = {
  remark: 'language',
  status: 'success',
  data: {
    languages: [{ name: 'French', code: 'fr', image: 'fr.png' }],
    file: { Login: 'Connexion' },
    image_path: 'assets/images/language',
  },
};

const getLanguage = jest.fn<Promise<ResponseModel>, [string, AbortSignal?]>();
/**
 * The controller calls nothing but getLanguage on its repo, so an object with that one method is
 * enough; the cast covers the rest of the type.
 */
const repo = { getLanguage } as unknown as GeneralSettingRepo;

// The storage is emptied before Prefs is closed and opened again, so init finds no values of an
// earlier test. The en_US table is put in before the locale loads, and with no language code
// stored the locale comes out as en_US.
beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  LocalizationController.resetForTests();
  Messages.replaceAllTables('en_US', { Login: 'Log in' });
  LocalizationController.instance.loadCurrentLanguage();
});

/**
 * Without a language code the code's key stays absent, so loadLanguage falls back to 'en'.
 */
async function storedList(body: unknown, languageCode?: string) {
  await Prefs.setString(PrefKeys.languageList, JSON.stringify(body));
  if (languageCode) await Prefs.setString(PrefKeys.languageCode, languageCode);
}

describe('loadLanguage', () => {
  // 'EN' finds entry 0 because both codes are lower-cased before they are compared. 'fr' is not in
  // the stored list, so findIndex gives -1, which the controller keeps as "none chosen".
  it.each([
    ['EN', 0],
    ['ar', 1],
    ['fr', -1],
  ])('with the stored code %p chooses entry %i', async (code, index) => {
    await storedList(languageReply, code);
    const controller = new MyLanguageController(repo);
    controller.loadLanguage();
    expect(
      controller.languageList.map((l) => [l.languageName, l.languageCode, l.imageUrl]),
    ).toEqual([
      ['English', 'en', 'en.png'],
      ['Arabic', 'ar', 'ar.png'],
    ]);
    expect(controller.selectedIndex).toBe(index);
    expect(controller.languageImagePath).toBe(`${siteRoot}/assets/images/language`);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored reply without data', { status: 'success' }],
    ['a stored text that is not a reply', 'hello'],
  ])('with %s gives an empty list', async (_name, body) => {
    // The body is stored through JSON.stringify, so 'hello' is valid JSON that parses to a string
    // and not to an object; that row tests the model's reading, not the parser.
    if (body !== undefined) await storedList(body);
    const controller = new MyLanguageController(repo);
    controller.loadLanguage();
    expect(controller.languageList).toEqual([]);
    // Without an image path only the site root and its slash remain.
    expect(controller.languageImagePath).toBe(`${siteRoot}/`);
  });
});

describe('changeLanguage', () => {
  let menu: MyMenuController;

  // Opens the language screen above the bottom bar, so that closing it has a screen to go back to.
  // The controller is made by hand and not by the page, so a test that wants it disposed must do
  // that itself.
  async function onLanguageScreen(): Promise<MyLanguageController> {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    // The void makes the callback return undefined, so act() does not wait for whatever toNamed
    // returns.
    act(() => void Nav.toNamed('/languages_screen'));
    await flush();
    // changeLanguage redraws the menu only if a MyMenuController is registered, so one has to be
    // in the Locator before the switch.
    menu = Locator.put(
      MyMenuController,
      new MyMenuController(new MenuRepo(), new GeneralSettingRepo()),
      { permanent: true },
    );
    // The spy still calls the real update; it only records that the menu was redrawn.
    jest.spyOn(menu, 'update');
    await storedList(frenchReply, 'en');
    const controller = new MyLanguageController(repo);
    controller.loadLanguage();
    return controller;
  }

  // The flush lets the closing of the screen settle after the switch. The loading flag is checked
  // here because it has to be cleared on every way out, early returns included.
  async function change(controller: MyLanguageController, index: number) {
    await act(() => controller.changeLanguage(index));
    await flush();
    expect(controller.isChangeLangLoading).toBe(false);
  }

  function expectUnchanged() {
    expect(i18n.language).toBe('en_US');
    expect(tr('Login')).toBe('Log in');
    expect(Prefs.getString(PrefKeys.languageCode)).toBe('en');
    // The setup never stores a language name, so the mere presence of the key would show that a
    // switch had begun to write.
    expect(Prefs.containsKey(PrefKeys.languageName)).toBe(false);
    expect(JSON.parse(Prefs.getString(PrefKeys.languageList))).toEqual(frenchReply);
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar', '/languages_screen']);
    expect(menu.update).not.toHaveBeenCalled();
  }

  it('installs the new table, switches and stores the language, redraws the menu and closes', async () => {
    const controller = await onLanguageScreen();
    // The extra message makes this reply differ from the stored one, so the later comparison shows
    // that the whole new body replaced the old list.
    const reply = { ...frenchReply, message: ['ignored'] };
    getLanguage.mockResolvedValue(new ResponseModel(true, 200, '', reply));
    await change(controller, 0);

    expect(getLanguage).toHaveBeenCalledWith('fr', controller.abortSignal);
    expect(i18n.language).toBe('fr_US');
    expect(tr('Login')).toBe('Connexion');
    // The en_US table is gone, not merely joined by another. The key fr_US comes from the entry's
    // code and the fixed country 'US'.
    expect(Messages.tables).toEqual({ fr_US: { Login: 'Connexion' } });
    expect(Prefs.getString(PrefKeys.languageCode)).toBe('fr');
    expect(Prefs.getString(PrefKeys.countryCode)).toBe('US');
    expect(Prefs.getString(PrefKeys.languageName)).toBe('French');
    expect(Prefs.getString(PrefKeys.languageImagePath)).toBe(
      `${siteRoot}/assets/images/language/fr.png`,
    );
    expect(JSON.parse(Prefs.getString(PrefKeys.languageList))).toEqual(reply);
    expect(menu.update).toHaveBeenCalled();
    expect(menu.selectedLanguageName).toBe('French');
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
  });

  it('shows the failure of the request and changes nothing', async () => {
    const error = jest.spyOn(CustomSnackBar, 'error');
    const controller = await onLanguageScreen();
    getLanguage.mockResolvedValue(new ResponseModel(false, 503, 'Server Error', ''));
    await change(controller, 0);
    expect(error).toHaveBeenCalledWith(['Server Error']);
    expectUnchanged();
  });

  // These requests succeed, but no table can be read from their bodies. The error text proves that
  // the inner catch handled it, since the outer one shows nothing, and this happens before the
  // first write.
  it.each([
    ['a table that is not an object', { data: { file: 5 } }],
    ['no data', { status: 'success' }],
    ['a text body', '<html>'],
  ])('on a reply with %s shows an error and changes nothing', async (_name, body) => {
    const error = jest.spyOn(CustomSnackBar, 'error');
    const controller = await onLanguageScreen();
    getLanguage.mockResolvedValue(new ResponseModel(true, 200, '', body));
    await change(controller, 0);
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
    expectUnchanged();
  });

  it('changes nothing and closes no screen when the reply lands after its screen went', async () => {
    const error = jest.spyOn(CustomSnackBar, 'error');
    const controller = await onLanguageScreen();
    // This request settles only when its signal is aborted, so the test would hang if dispose()
    // did not abort it.
    getLanguage.mockImplementation(
      (_code, signal) =>
        new Promise((resolve) =>
          signal?.addEventListener('abort', () => resolve(ResponseModel.aborted())),
        ),
    );
    // changeLanguage runs without a pause up to the request, so the abort listener is already
    // attached when dispose() is called.
    const running = controller.changeLanguage(0);
    controller.dispose();
    await act(() => running);
    await flush();
    expect(error).not.toHaveBeenCalled();
    expectUnchanged();
  });

  // Both replies are usable and not marked as aborted, so only the hasLeft check can stop the
  // switch. It has to hold while the page is still mounted as well as after it has gone.
  it.each([
    ['during the exit transition', false],
    ['after the page unmounted', true],
  ])(
    'after Back, a reply landing %s switches nothing and closes no screen',
    async (_when, gone) => {
      const error = jest.spyOn(CustomSnackBar, 'error');
      function LanguagePage() {
        // The page registers the controller itself, so leaving the route reaches the controller,
        // unlike the one made in onLanguageScreen.
        useOnCreate(() => Locator.put(MyLanguageController, new MyLanguageController(repo)));
        return null;
      }
      renderRoutes({ ...routes, '/languages_screen': LanguagePage }, '/bottom_nav_bar');
      await flush();
      act(() => void Nav.toNamed('/languages_screen'));
      await finishTransitions();
      await storedList(frenchReply, 'en');
      const controller = Locator.find(MyLanguageController);
      controller.loadLanguage();
      // The reply is on its way already and comes whatever the screen does.
      let answer!: (reply: ResponseModel) => void;
      // The promise runs its callback at once, so answer is set before it is called below.
      getLanguage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const running = controller.changeLanguage(0);

      act(() => Nav.back());
      await flush();
      if (gone) await finishTransitions();
      await act(async () => {
        answer(new ResponseModel(true, 200, '', frenchReply));
        await running;
      });
      await finishTransitions();
      expect(error).not.toHaveBeenCalled();
      expect(i18n.language).toBe('en_US');
      expect(tr('Login')).toBe('Log in');
      expect(Prefs.containsKey(PrefKeys.languageName)).toBe(false);
      expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
    },
  );

  // -1 is what loadLanguage selects when no entry matches, and 5 lies past the single entry.
  it('sends nothing while no entry is chosen', async () => {
    const controller = await onLanguageScreen();
    await change(controller, -1);
    await change(controller, 5);
    expect(getLanguage).not.toHaveBeenCalled();
  });
});

describe('MyMenuController.selectedLanguageName', () => {
  // The rows go down the order of fallbacks: a stored name wins even over a code for another
  // language, then the code is looked up without regard to case, and 'fr', which has no built-in
  // name, gives English. The last row stores nothing, so the en_US locale decides.
  it.each([
    [
      'the stored name',
      { [PrefKeys.languageName]: 'Français', [PrefKeys.languageCode]: 'ar' },
      'Français',
    ],
    ['the built-in name of the stored code', { [PrefKeys.languageCode]: 'AR' }, 'Arabic'],
    ['English for an unknown code', { [PrefKeys.languageCode]: 'fr' }, 'English'],
    ['the current locale without a stored code', {}, 'English'],
  ])('shows %s', async (_name, stored, shown) => {
    for (const [key, value] of Object.entries(stored)) await Prefs.setString(key, value);
    expect(
      new MyMenuController(new MenuRepo(), new GeneralSettingRepo()).selectedLanguageName,
    ).toBe(shown);
  });
});
