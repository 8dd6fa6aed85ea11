import { Controller } from '../framework/controller';
import { supportedLanguagesFontsFamilies } from '../theme/language_fonts';
import { MyLanguageModel } from './my_language_model';
import { PrefKeys } from '../utils/shared_preference_keys';
import { SharedPreferenceService } from '../utils/shared_preference_service';
import { Messages } from './messages';

/** A language and country code pair, such as "en" and "US". */
export type AppLocale = { languageCode: string; countryCode: string };

/** The key of a locale's translation table: "en" and "US" give "en_US". */
export function localeKeyOf(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** The current locale. There is one for the whole run. */
export class LocalizationController extends Controller {
  static #instance: LocalizationController | undefined;

  /** The built-in languages; the first is the default one. */
  static readonly myLanguages: readonly MyLanguageModel[] = [
    new MyLanguageModel('English', 'en', 'US'),
    new MyLanguageModel('Arabic', 'ar', 'SA'),
  ];

  static readonly supportedLanguagesFontsFamilies = supportedLanguagesFontsFamilies;

  /** The one locale holder; made at first use from the stored choice. */
  static get instance(): LocalizationController {
    LocalizationController.#instance ??= new LocalizationController();
    return LocalizationController.#instance;
  }

  locale: AppLocale;

  private constructor() {
    super();
    const first = LocalizationController.myLanguages[0];
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode ?? 'US' };
    this.loadCurrentLanguage();
  }

  /** The stored choice, or English (United States) when nothing is stored. */
  loadCurrentLanguage(): void {
    const first = LocalizationController.myLanguages[0];
    this.#use({
      languageCode: SharedPreferenceService.getString(PrefKeys.languageCode, {
        defaultValue: first.languageCode,
      }),
      countryCode: SharedPreferenceService.getString(PrefKeys.countryCode, {
        defaultValue: first.countryCode,
      }),
    });
  }

  /** Switches the app to `locale` at once and stores the choice. */
  async setLanguage(locale: AppLocale, imagePath: string): Promise<void> {
    this.#use(locale);
    await this.saveLanguage(locale, imagePath);
  }

  async saveLanguage(locale: AppLocale, imagePath: string): Promise<void> {
    await SharedPreferenceService.setString(PrefKeys.languageCode, locale.languageCode);
    await SharedPreferenceService.setString(PrefKeys.countryCode, locale.countryCode);
    await SharedPreferenceService.setString(PrefKeys.languageImagePath, imagePath);
  }

  #use(locale: AppLocale): void {
    this.locale = { ...locale };
    Messages.selectLanguage(localeKeyOf(this.locale));
    this.update();
  }

  /** Test helper: the next use builds the holder again from storage. */
  static resetForTests(): void {
    LocalizationController.#instance = undefined;
  }
}
