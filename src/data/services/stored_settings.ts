import { CountryModel } from '../model/country/country_model';
import { GeneralSettingResponseModel } from '../model/general_setting/general_setting_response_model';
import { PrefKeys } from '../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';

// The LinkedIn sign-in exchanges its code with the client secret on the device; the
// secret is kept for this run only and never written with the cached settings.
const LINKEDIN_SECRET = 'linkedin-client-secret';

/** The server records kept in local storage: the general settings and the country list. */
export class StoredSettings {
  /**
   * Caches the general settings without the social-login client secrets and the push
   * server key; the LinkedIn secret stays in memory for this run.
   */
  static setGeneralSettingData(model: GeneralSettingResponseModel): Promise<void> {
    SharedPreferenceService.setRunOnly(
      LINKEDIN_SECRET,
      model.data?.generalSetting?.socialiteCredentials?.linkedin?.clientSecret,
    );
    return SharedPreferenceService.setJsonObject(
      PrefKeys.generalSetting,
      model.withoutSecrets().toJson(),
    );
  }

  /** The cached general settings; an empty model when nothing usable is cached. */
  static getGeneralSettingData(): GeneralSettingResponseModel {
    let model: GeneralSettingResponseModel;
    try {
      model = GeneralSettingResponseModel.fromJson(
        SharedPreferenceService.getJsonObject(PrefKeys.generalSetting),
      );
    } catch {
      return new GeneralSettingResponseModel();
    }
    const linkedin = model.data?.generalSetting?.socialiteCredentials?.linkedin;
    const secret = SharedPreferenceService.getRunOnly(LINKEDIN_SECRET);
    if (linkedin && secret !== undefined) linkedin.clientSecret = secret;
    return model;
  }

  /** The cached currency symbol; "" without cached settings. */
  static getCurrencySymbol(): string {
    return StoredSettings.getGeneralSettingData().data?.generalSetting?.curSym ?? '';
  }

  /**
   * Caches the country list. A reply that is not a success carrying a list leaves the
   * cached list as it was.
   */
  static async setCountryJsonDataData(model: CountryModel): Promise<void> {
    if (!model.hasCountryList) return;
    await SharedPreferenceService.setJsonObject(PrefKeys.countryJsonData, model.toJson());
  }

  /** The cached country list; a cache that cannot be read fails. */
  static getCountryJsonDataData(): CountryModel {
    return CountryModel.fromJson(SharedPreferenceService.getJsonObject(PrefKeys.countryJsonData));
  }
}
