import { Controller } from '../../../core/framework/controller';
import type { LocalizationController } from '../../../core/translations/localization_controller';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';

/** Drives the first screen's loads. */
export class SplashController extends Controller {
  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }
}
