import { Locator } from '../framework/locator';
import { LocalizationController } from '../translations/localization_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../data/repo/general_setting/general_setting_repo';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import { setLinkedInSignIn } from '../../data/services/linkedin_sign_in_port';

/**
 * Registers the splash screen's collaborators for the whole run (they come before any
 * screen); each is built at its first look-up.
 */
export async function initDependency(): Promise<void> {
  const forTheRun = { permanent: true };
  Locator.lazyPut(SplashRepo, () => new SplashRepo(), forTheRun);
  Locator.lazyPut(
    SplashController,
    () => new SplashController(Locator.find(GeneralSettingRepo), LocalizationController.instance),
    forTheRun,
  );
  Locator.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(), forTheRun);
  // The sign-in page is loaded when the merchant first asks for it.
  setLinkedInSignIn((request, callbacks) =>
    import('../../app/packages/signin_with_linkdin').then((linkedin) =>
      linkedin.openLinkedInSignIn(request, callbacks),
    ),
  );
}
