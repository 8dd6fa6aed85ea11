import { Controller } from '../../../core/framework/controller';
import { StoredSettings } from '../../services/stored_settings';
import { RouteHelper } from '../../../core/route/route_helper';
import {
  LocalizationController,
  localeKeyOf,
} from '../../../core/translations/localization_controller';
import { Messages } from '../../../core/translations/messages';
import { whenFontsReady } from '../../../core/theme/fonts';
import { CountryModel } from '../../model/country/country_model';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { textForm } from '../../model/global/json_reader';
import { translationTableOfReply } from '../../model/language/main_language_response_model';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { PushNotificationService } from '../../services/push_notification_service';

/** Time the brand stays after the settings are handled. */
export const SPLASH_HOLD_MS = 1000;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : textForm(error);
}

/**
 * The first screen's work: translations, default language keys, country list and
 * general settings, then the next screen. A failed load shows a toast and never stops
 * the start.
 */
export class SplashController extends Controller {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }

  async gotoNextPage(): Promise<void> {
    // A remembered login whose token is gone (the browser build keeps it in memory only;
    // a backup restore can lose it) would open the shell with requests sent unsigned.
    const rememberMe =
      SharedPreferenceService.getBool(PrefKeys.rememberMe) &&
      Boolean(await SharedPreferenceService.getAccessToken());
    const onboardingDone = SharedPreferenceService.hasCompletedOnboarding();
    if (rememberMe) void new PushNotificationService().sendUserToken();
    await this.loadLanguage();
    await this.storeLangDataInLocalStorage();
    void this.loadCountryDataAndSaveToLocalStorage();
    await this.loadAndSaveGeneralSettingsData(onboardingDone, rememberMe);
  }

  async loadLanguage(): Promise<void> {
    this.localizationController.loadCurrentLanguage();
    const locale = this.localizationController.locale;
    const response = await this.repo.getLanguage(locale.languageCode);
    if (!response.isSuccess) {
      this.toast.error([response.message]);
      return;
    }
    try {
      void this.saveLanguageList(JSON.stringify(response.responseJson));
      Messages.addTable(localeKeyOf(locale), translationTableOfReply(response.responseJson));
    } catch (error) {
      this.toast.error([failureText(error)]);
    }
  }

  async saveLanguageList(text: string): Promise<void> {
    await SharedPreferenceService.setString(PrefKeys.languageList, text);
  }

  async storeLangDataInLocalStorage(): Promise<void> {
    const first = LocalizationController.myLanguages[0];
    if (!SharedPreferenceService.containsKey(PrefKeys.countryCode)) {
      await SharedPreferenceService.setString(PrefKeys.countryCode, first.countryCode ?? 'US');
    } else if (!SharedPreferenceService.containsKey(PrefKeys.languageCode)) {
      await SharedPreferenceService.setString(PrefKeys.languageCode, first.languageCode);
    }
  }

  async loadCountryDataAndSaveToLocalStorage(): Promise<void> {
    try {
      const response = await this.repo.getCountryList();
      if (!response.isSuccess) return;
      await StoredSettings.setCountryJsonDataData(CountryModel.fromJson(response.responseJson));
    } catch (error) {
      this.toast.error([failureText(error)]);
    }
  }

  async loadAndSaveGeneralSettingsData(
    onboardingDone: boolean,
    rememberMe: boolean,
  ): Promise<void> {
    const response = await this.repo.getGeneralSetting();
    if (response.isSuccess) {
      try {
        const model = GeneralSettingResponseModel.fromJson(response.responseJson);
        if (model.status?.toLowerCase() === 'success') {
          await StoredSettings.setGeneralSettingData(model);
          await SharedPreferenceService.setPrecision(
            model.data?.generalSetting?.allowPrecision ?? '2',
          );
        } else {
          this.toast.error(model.message);
        }
      } catch {
        this.toast.error(['Something went wrong']);
      }
    } else {
      this.toast.error([response.message]);
    }
    // The screens after the splash draw text: their faces must be there.
    await whenFontsReady();
    // A 401 during the loads puts the login screen in place of the splash, which closes
    // this controller: it must not then open another screen over the login screen.
    if (this.isClosed) return;
    this.#timer = setTimeout(() => {
      if (this.isClosed) return;
      if (!onboardingDone) this.nav.offAndToNamed(RouteHelper.onboardScreen);
      else if (rememberMe) this.nav.offAndToNamed(RouteHelper.bottomNavBar);
      else this.nav.offAndToNamed(RouteHelper.loginScreen);
    }, SPLASH_HOLD_MS);
  }

  override onClose(): void {
    // The splash only closes by opening the next screen; a timer left would open another.
    if (this.#timer !== undefined) clearTimeout(this.#timer);
  }
}
