import { Controller } from '../../../core/framework/controller';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';

/** The account menu's state. A language change asks it to redraw. */
export class MyMenuController extends Controller {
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
}
