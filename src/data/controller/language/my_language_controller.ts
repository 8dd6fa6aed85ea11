import { Controller } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  LocalizationController,
  localeKeyOf,
  type AppLocale,
} from '../../../core/translations/localization_controller';
import { Messages } from '../../../core/translations/messages';
import { siteRoot } from '../../../core/utils/url_container';
import {
  MainLanguageResponseModel,
  translationTableOfReply,
} from '../../model/language/main_language_response_model';
import { MyLanguageModel } from '../../../core/translations/my_language_model';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { MyMenuController } from '../menu/my_menu_controller';

/** The language screen's state: the server's languages and the switch between them. */
export class MyLanguageController extends Controller {
  readonly localizationController = LocalizationController.instance;
  isLoading = true;
  /** The site root, "/" and the server's folder of flag images. */
  languageImagePath = '';
  isChangeLangLoading = false;
  /** The entry chosen on the screen; -1 when none. */
  selectedIndex = 0;
  languageList: MyLanguageModel[] = [];

  constructor(readonly repo: GeneralSettingRepo) {
    super();
  }

  /** Builds the list from the last language reply kept on the device. */
  loadLanguage(): void {
    this.languageList = [];
    this.isLoading = true;
    let model: MainLanguageResponseModel | undefined;
    try {
      model = MainLanguageResponseModel.fromJson(
        JSON.parse(SharedPreferenceService.getString(PrefKeys.languageList)),
      );
    } catch {
      model = undefined;
    }
    this.languageImagePath = `${siteRoot}/${model?.data?.imagePath ?? ''}`;
    for (const language of model?.data?.languages ?? []) {
      this.languageList.push(
        new MyLanguageModel(language.name, language.code, undefined, language.image),
      );
    }
    if (this.languageList.length > 0) {
      const stored = SharedPreferenceService.getString(PrefKeys.languageCode, {
        defaultValue: 'en',
      }).toLowerCase();
      this.changeSelectedIndex(
        this.languageList.findIndex((entry) => entry.languageCode.toLowerCase() === stored),
      );
    }
    this.isLoading = false;
    this.update();
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /**
   * Switches to the chosen language: the server's table, the locale and the name change
   * together, or, when the reply cannot be used, nothing changes.
   */
  async changeLanguage(index: number): Promise<void> {
    this.isChangeLangLoading = true;
    this.update();
    try {
      const entry = this.languageList[index];
      if (index < 0 || !entry) return;
      const response = await this.repo.getLanguage(entry.languageCode, this.abortSignal);
      // The screen has gone (its route left, even during the exit transition): its late
      // reply must neither switch the language nor close whatever screen shows now.
      if (response.isAborted || this.hasLeft) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      let table: Record<string, string>;
      try {
        table = translationTableOfReply(response.responseJson);
      } catch {
        this.toast.error(['Something went wrong']);
        return;
      }
      const locale: AppLocale = { languageCode: entry.languageCode, countryCode: 'US' };
      if (this.hasLeft) return;
      await SharedPreferenceService.setString(
        PrefKeys.languageList,
        JSON.stringify(response.responseJson),
      );
      await SharedPreferenceService.setString(PrefKeys.languageName, entry.languageName);
      // The tables go in first so the screens redraw once, already in the new language.
      Messages.replaceAllTables(localeKeyOf(locale), table);
      await this.localizationController.setLanguage(
        locale,
        `${this.languageImagePath}/${entry.imageUrl ?? ''}`,
      );
      if (Locator.isRegistered(MyMenuController)) Locator.find(MyMenuController).update();
      this.nav.back();
    } catch {
      // A failed switch leaves the language as it was.
    } finally {
      this.isChangeLangLoading = false;
      this.update();
    }
  }
}
