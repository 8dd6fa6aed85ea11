import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from './shared_preference_keys';
import { SharedPreferenceService as Prefs } from './shared_preference_service';

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
});

describe('SharedPreferenceService', () => {
  it('gives the defaults on a fresh installation', async () => {
    await Prefs.init();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
    expect(Prefs.hasCompletedOnboarding()).toBe(false);
    expect(Prefs.getThemeIsLight()).toBe(true);
    expect(Prefs.getPrecision()).toBe('');
    expect(Prefs.getString(PrefKeys.languageCode, { defaultValue: 'en' })).toBe('en');
    expect(Prefs.getJsonObject(PrefKeys.countryJsonData)).toEqual({});
    await expect(Prefs.getAccessToken()).resolves.toBeUndefined();
  });

  it('reads what was written at once, and again after a restart', async () => {
    await Prefs.init();
    const write = Prefs.setString(PrefKeys.userName, 'merchant');
    expect(Prefs.getString(PrefKeys.userName)).toBe('merchant');
    await write;
    await Prefs.setBool(PrefKeys.rememberMe, true);
    await Prefs.setJsonObject(PrefKeys.countryJsonData, { data: { countries: [] } });

    Prefs.closeForTests();
    await Prefs.init();
    expect(Prefs.getString(PrefKeys.userName)).toBe('merchant');
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(true);
    expect(Prefs.getJsonObject(PrefKeys.countryJsonData)).toEqual({ data: { countries: [] } });
  });

  it('keeps texts and flags apart: reading a key as the other type fails', async () => {
    await Prefs.init();
    await Prefs.setString(PrefKeys.rememberMe, 'true');
    expect(Prefs.getString(PrefKeys.rememberMe)).toBe('true');
    expect(() => Prefs.getBool(PrefKeys.rememberMe)).toThrow(TypeError);
  });

  it('reads defaults and writes nothing before the store is open', async () => {
    await Prefs.setString(PrefKeys.userName, 'early');
    expect(Prefs.containsKey(PrefKeys.userName)).toBe(false);
    expect(Prefs.getString(PrefKeys.userName, { defaultValue: 'd' })).toBe('d');
    await Prefs.init();
    expect(Prefs.containsKey(PrefKeys.userName)).toBe(false);
  });

  it('removes a key that was never written without effect', async () => {
    await Prefs.init();
    await expect(Prefs.remove(PrefKeys.resetPassToken)).resolves.toBeUndefined();
  });

  it('keeps the token and its type out of the preference store', async () => {
    await Prefs.init();
    await Prefs.setAccessToken('secret-token');
    await Prefs.setAccessTokenType('Bearer');
    expect(await Prefs.getAccessToken()).toBe('secret-token');
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret-token');
    await Prefs.deleteAccessToken();
    await Prefs.deleteAccessTokenType();
    expect(await Prefs.getAccessToken()).toBeUndefined();
    expect(await Prefs.getAccessTokenType()).toBeUndefined();
  });
});
