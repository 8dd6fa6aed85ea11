import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';

/** Onboarding is over for good ("SKIP" or "Done"): the login screen takes its place. */
export function finishOnboarding(): void {
  void SharedPreferenceService.setBool(PrefKeys.firstTimeInstall, true);
  Nav.offNamed(RouteHelper.loginScreen);
}
