import { Controller } from '../framework/controller';

/** The chosen language and its translation tables. */
export class LocalizationController extends Controller {
  private static instance: LocalizationController | undefined;

  /** The one instance of the process. */
  static get shared(): LocalizationController {
    LocalizationController.instance ??= new LocalizationController();
    return LocalizationController.instance;
  }

  locale = { languageCode: 'en', countryCode: 'US' };
}
