import { Controller } from '../../../core/framework/controller';
import { RouteHelper } from '../../../core/route/route_helper';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { User } from '../../model/global/user';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import type { MenuRepo } from '../../repo/menu/menu_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';

function isSuccess(status: string | undefined): boolean {
  return status?.toLowerCase() === 'success';
}

/** The account menu's state: its header, its language row, logout and account deletion. */
export class MyMenuController extends Controller {
  /** False hides the language row. */
  isMultiLanguageEnabled = true;
  /** The last "user-info" reply that arrived with HTTP 200. */
  profileModel = new ProfileResponseModel();
  /** The header's merchant; set only from a successful "user-info" reply. */
  user?: User;
  isLogoutLoading = false;
  isDeleteLoading = false;

  constructor(
    readonly menuRepo: MenuRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.update();
    await this.configureMenuItem();
    await this.loadProfileInfo();
    this.update();
  }

  /** Whether the server offers more than one language. */
  async configureMenuItem(): Promise<void> {
    this.update();
    try {
      const response = await this.generalSettingRepo.getGeneralSetting(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = GeneralSettingResponseModel.fromJson(response.responseJson);
      if (!isSuccess(model.status)) {
        this.toast.error(model.message);
        return;
      }
      this.isMultiLanguageEnabled = model.data?.generalSetting?.multiLanguage !== '0';
      this.update();
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    }
  }

  async loadProfileInfo(): Promise<void> {
    try {
      const response = await this.menuRepo.loadProfileInfo(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = ProfileResponseModel.fromJson(response.responseJson);
      this.profileModel = model;
      if (model.data && isSuccess(model.status)) {
        this.user = model.data.user;
        // The dashboard shows the same picture; a failed write leaves it the older one.
        SharedPreferenceService.setString(PrefKeys.userProfile, this.avatarUrl).catch(
          () => undefined,
        );
      }
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.update();
    }
  }

  /** The header's name: the reply's, or the stored one until a reply arrives. */
  get fullName(): string {
    if (this.user) return `${this.user.firstname ?? ''} ${this.user.lastname ?? ''}`;
    const first = SharedPreferenceService.getString(PrefKeys.firstName);
    const last = SharedPreferenceService.getString(PrefKeys.lastName);
    return `${first} ${last}`;
  }

  get userName(): string {
    if (this.user) return this.user.username ?? '';
    return SharedPreferenceService.getString(PrefKeys.userName);
  }

  /** The avatar's address, that of the last reply; empty (the placeholder) until then. */
  get avatarUrl(): string {
    return this.user?.imageSrc ?? '';
  }

  /** The name shown on the menu's language row. */
  get selectedLanguageName(): string {
    const stored = SharedPreferenceService.getString(PrefKeys.languageName);
    if (stored !== '') return stored;
    const code = SharedPreferenceService.getString(PrefKeys.languageCode, {
      defaultValue: LocalizationController.instance.locale.languageCode,
    }).toLowerCase();
    const languages = LocalizationController.myLanguages;
    const match = languages.find((language) => language.languageCode.toLowerCase() === code);
    return (match ?? languages[0]).languageName;
  }

  /**
   * Signs out: the server is told, the login is forgotten on the device whatever it
   * answers, and the login screen takes the place of every screen.
   */
  async logout(): Promise<void> {
    if (this.isLogoutLoading) return;
    this.isLogoutLoading = true;
    this.update();
    try {
      const response = await this.menuRepo.logout(this.abortSignal);
      if (response.isAborted) return;
      this.toast.success(['Sign Out Successfully']);
      this.nav.offAllNamed(RouteHelper.loginScreen);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLogoutLoading = false;
      this.update();
    }
  }

  /**
   * Deletes the account. Only a deletion the server confirms signs the merchant out;
   * a refused or failed one shows why and keeps the merchant signed in.
   */
  async removeAccount(): Promise<void> {
    if (this.isDeleteLoading) return;
    this.isDeleteLoading = true;
    this.update();
    try {
      const response = await this.menuRepo.removeAccount(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if (!isSuccess(model.status)) {
        this.toast.error(model.message);
        return;
      }
      await this.menuRepo.clearSharedPrefData();
      this.toast.success(['Account deleted successfully']);
      this.isDeleteLoading = false;
      this.update();
      this.nav.offAllNamed(RouteHelper.loginScreen);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isDeleteLoading = false;
      this.update();
    }
  }
}
