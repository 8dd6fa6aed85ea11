import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n, tr } from '../framework/tr';
import { PrefKeys } from '../utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../utils/shared_preference_service';
import { LocalizationController } from './localization_controller';
import { Messages } from './messages';

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  LocalizationController.resetForTests();
  Messages.replaceAllTables('en_US', {});
});

describe('LocalizationController', () => {
  it('starts in English (United States) on the first launch', () => {
    expect(LocalizationController.instance.locale).toEqual({
      languageCode: 'en',
      countryCode: 'US',
    });
    expect(i18n.language).toBe('en_US');
    expect(LocalizationController.myLanguages.map((l) => l.languageCode)).toEqual(['en', 'ar']);
  });

  it('starts in the stored language', async () => {
    await Prefs.setString(PrefKeys.languageCode, 'ar');
    await Prefs.setString(PrefKeys.countryCode, 'SA');
    expect(LocalizationController.instance.locale).toEqual({
      languageCode: 'ar',
      countryCode: 'SA',
    });
    expect(i18n.language).toBe('ar_SA');
  });

  it('switches at once and stores the choice', async () => {
    const controller = LocalizationController.instance;
    const seen = jest.fn();
    controller.subscribe(seen);
    await controller.setLanguage({ languageCode: 'fr', countryCode: 'US' }, 'http://site/fr.png');
    expect(i18n.language).toBe('fr_US');
    expect(seen).toHaveBeenCalled();
    expect(Prefs.getString(PrefKeys.languageCode)).toBe('fr');
    expect(Prefs.getString(PrefKeys.countryCode)).toBe('US');
    expect(Prefs.getString(PrefKeys.languageImagePath)).toBe('http://site/fr.png');
  });
});

describe('Messages', () => {
  it('shows the table of the current locale, and a missing key as itself', () => {
    new Messages({ en_US: { Login: 'Sign in' }, ar_US: { Login: 'دخول' } }).install();
    Messages.selectLanguage('en_US');
    expect(tr('Login')).toBe('Sign in');
    expect(tr('No such text. Really: none')).toBe('No such text. Really: none');
    Messages.selectLanguage('ar_US');
    expect(tr('Login')).toBe('دخول');
    Messages.selectLanguage('ar_SA');
    expect(tr('Login')).toBe('Login');
  });

  it('adds a table in place of its own key only, and replaces all tables on demand', () => {
    Messages.addTable('ar_US', { Login: 'old' });
    Messages.addTable('en_US', { Login: 'Sign in', Logout: 'Sign out' });
    Messages.addTable('en_US', { Login: 'Log in' });
    expect(Messages.tables).toEqual({ en_US: { Login: 'Log in' }, ar_US: { Login: 'old' } });
    Messages.replaceAllTables('fr_US', { Login: 'Connexion' });
    expect(Messages.tables).toEqual({ fr_US: { Login: 'Connexion' } });
  });
});
