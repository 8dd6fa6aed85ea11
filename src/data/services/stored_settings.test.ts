import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from './stored_settings';

import fullReply from '../../../e2e/fake_gateway/fixtures/general_setting.json';
import { CountryModel } from '../model/country/country_model';
import { GeneralSettingResponseModel } from '../model/general_setting/general_setting_response_model';
import { PrefKeys } from '../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../core/utils/shared_preference_service';

async function restart(): Promise<void> {
  Prefs.closeForTests();
  await Prefs.init();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await restart();
});

const linkedinOf = (model: GeneralSettingResponseModel) =>
  model.data?.generalSetting?.socialiteCredentials?.linkedin;

describe('cached general settings', () => {
  it('gives an empty model and no symbol when nothing usable is cached', async () => {
    expect(StoredSettings.getGeneralSettingData()).toEqual(new GeneralSettingResponseModel());
    expect(StoredSettings.getCurrencySymbol()).toBe('');
    await Prefs.setString(PrefKeys.generalSetting, '{not json');
    expect(StoredSettings.getGeneralSettingData().data).toBeUndefined();
    await Prefs.setJsonObject(PrefKeys.generalSetting, { data: { general_setting: 'x' } });
    expect(StoredSettings.getGeneralSettingData().data).toBeUndefined();
  });

  it('reads back what was cached; a setting without symbol gives "null"', async () => {
    await StoredSettings.setGeneralSettingData(GeneralSettingResponseModel.fromJson(fullReply));
    expect(StoredSettings.getCurrencySymbol()).toBe('$');
    expect(StoredSettings.getGeneralSettingData().data?.generalSetting?.agree).toBe('1');

    await StoredSettings.setGeneralSettingData(
      GeneralSettingResponseModel.fromJson({ status: 'success', data: { general_setting: {} } }),
    );
    expect(StoredSettings.getCurrencySymbol()).toBe('null');
  });

  it('never writes the client secrets or the push server key to the device', async () => {
    await StoredSettings.setGeneralSettingData(GeneralSettingResponseModel.fromJson(fullReply));
    const written = await AsyncStorage.getItem(PrefKeys.generalSetting);
    expect(written).toContain('fake-linkedin-client-id');
    expect(written).not.toMatch(/client-secret|server-key/);

    // The LinkedIn sign-in still finds its secret during this run...
    expect(linkedinOf(StoredSettings.getGeneralSettingData())).toEqual({
      clientId: 'fake-linkedin-client-id',
      clientSecret: 'fake-linkedin-client-secret',
      status: '1',
    });
    const google =
      StoredSettings.getGeneralSettingData().data?.generalSetting?.socialiteCredentials?.google;
    expect(google?.clientSecret).toBe('null');

    // ...and not after a restart, until the settings are loaded again.
    await restart();
    expect(linkedinOf(StoredSettings.getGeneralSettingData())?.clientSecret).toBe('null');
    expect(linkedinOf(StoredSettings.getGeneralSettingData())?.clientId).toBe(
      'fake-linkedin-client-id',
    );
  });
});

describe('cached country list', () => {
  const list = (...names: string[]) =>
    CountryModel.fromJson({
      status: 'success',
      data: { countries: names.map((country) => ({ country, dial_code: 1, country_code: 'X' })) },
    });
  const cachedNames = () =>
    StoredSettings.getCountryJsonDataData().data?.countries?.map((c) => c.country);

  it('reads nothing cached as a model without a list', () => {
    expect(StoredSettings.getCountryJsonDataData().data).toBeUndefined();
  });

  it('replaces the whole list with each good reply and keeps it otherwise', async () => {
    await StoredSettings.setCountryJsonDataData(list('A', 'B'));
    await StoredSettings.setCountryJsonDataData(list('C'));
    expect(cachedNames()).toEqual(['C']);

    await StoredSettings.setCountryJsonDataData(
      CountryModel.fromJson({ status: 'error', message: ['x'] }),
    );
    await StoredSettings.setCountryJsonDataData(CountryModel.fromJson({ status: 'success' }));
    expect(cachedNames()).toEqual(['C']);
  });

  it('passes a cache that cannot be read on to the caller', async () => {
    await Prefs.setJsonObject(PrefKeys.countryJsonData, { data: { countries: 'x' } });
    expect(() => StoredSettings.getCountryJsonDataData()).toThrow(TypeError);
  });
});

describe('wipeStoredLogin', () => {
  it('forgets the token, remember-me and every personal field, and nothing else', async () => {
    await Prefs.setAccessToken('token');
    await Prefs.setAccessTokenType('Bearer');
    await Prefs.setBool(PrefKeys.rememberMe, true);
    const personal = [
      PrefKeys.userId,
      PrefKeys.userEmail,
      PrefKeys.userName,
      PrefKeys.userPhoneNumber,
      PrefKeys.firstName,
      PrefKeys.lastName,
      PrefKeys.userProfile,
    ];
    for (const key of personal) await Prefs.setString(key, `old ${key}`);
    await Prefs.setString(PrefKeys.languageCode, 'ar');
    await Prefs.setBool(PrefKeys.firstTimeInstall, true);

    await Prefs.wipeStoredLogin();
    await restart();
    await expect(Prefs.getAccessToken()).resolves.toBeUndefined();
    await expect(Prefs.getAccessTokenType()).resolves.toBeUndefined();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
    for (const key of personal) expect(Prefs.getString(key)).toBe('');
    expect(Prefs.getString(PrefKeys.languageCode)).toBe('ar');
    expect(Prefs.hasCompletedOnboarding()).toBe(true);
  });
});
