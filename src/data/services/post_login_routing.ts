import { Nav } from '../../core/framework/navigator';
import type { User } from '../model/global/user';
import { PushNotificationService } from './push_notification_service';
import { PrefKeys } from '../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';
import { RouteNames as RouteHelper } from '../../core/route/route_names';

export type NextStepOptions = {
  accessToken?: string;
  isRemember?: boolean;
  tokenType?: string;
};

/**
 * The remember-me choice of a sign-in whose merchant has not reached the shell yet
 * (undefined when none waits). Held in memory only: a restart before the shell means
 * signing in again, so no verification step can be skipped by backing out of it.
 */
let rememberOnArrival: boolean | undefined;

/** Stores the remember-me choice of the sign-in that is waiting for the shell, if any. */
export async function storeRememberMeOnArrival(): Promise<void> {
  const remember = rememberOnArrival;
  if (remember === undefined) return;
  rememberOnArrival = undefined;
  await SharedPreferenceService.setBool(PrefKeys.rememberMe, remember);
}

/**
 * Opens `route` by `open` unless it is the screen already showing, or the screen that
 * asked (the one on top when the routing began) is no longer on top.
 */
function openUnlessShowing(
  asking: string | undefined,
  route: string,
  open: (route: string) => void,
): void {
  if (Nav.currentRouteKey !== asking) return;
  if (Nav.currentRoute !== route) open(route);
}

/**
 * Stores the merchant (and the token, when one is given) before anything opens, then
 * takes the first step the account still needs. Remember-me is stored as asked only when
 * that step is the shell; otherwise it stays false until the merchant gets there.
 * It acts for the screen on top when it is called: should that screen leave meanwhile,
 * the login is stored and nothing opens.
 */
export async function checkUserStatusAndGoToNextStep(
  user: User | undefined,
  { accessToken = '', isRemember = false, tokenType = '' }: NextStepOptions = {},
): Promise<void> {
  const needsEmail = user?.ev !== '1';
  const needsSms = user?.sv !== '1';
  const needsTwoFactor = user?.tv !== '1';
  const opensShell = user?.profileComplete !== '0' && !needsEmail && !needsSms && !needsTwoFactor;
  const asking = Nav.currentRouteKey;

  rememberOnArrival = opensShell ? undefined : isRemember;
  await SharedPreferenceService.setBool(PrefKeys.rememberMe, opensShell && isRemember);
  const userId = user ? (user.id === undefined ? 'null' : String(user.id)) : '-1';
  await SharedPreferenceService.setString(PrefKeys.userId, userId);
  await SharedPreferenceService.setString(PrefKeys.userEmail, user?.email ?? '');
  await SharedPreferenceService.setString(PrefKeys.userPhoneNumber, user?.mobile ?? '');
  await SharedPreferenceService.setString(PrefKeys.userName, user?.username ?? '');
  if (accessToken !== '') {
    await SharedPreferenceService.setAccessToken(accessToken);
    await SharedPreferenceService.setAccessTokenType(tokenType);
  }

  if (user?.profileComplete === '0') {
    openUnlessShowing(asking, RouteHelper.profileCompleteScreen, (r) => Nav.offAndToNamed(r));
  } else if (needsEmail) {
    openUnlessShowing(asking, RouteHelper.verifyEmailScreen, (r) =>
      Nav.offAndToNamed(r, { email: user?.email ?? '' }),
    );
  } else if (needsSms) {
    const mobile = `+${user?.dialCode ?? ''}  ${user?.mobile ?? ''}`;
    openUnlessShowing(asking, RouteHelper.verifySmsScreen, (r) => Nav.offAllNamed(r, { mobile }));
  } else if (needsTwoFactor) {
    openUnlessShowing(asking, RouteHelper.twoFactorScreen, (r) => Nav.offAndToNamed(r));
  } else {
    // The push token is a convenience: a failure to register it must not keep a
    // signed-in merchant out of the app.
    try {
      await new PushNotificationService().sendUserToken();
    } catch {
      // Registered again at the next sign-in or start.
    }
    openUnlessShowing(asking, RouteHelper.bottomNavBar, (r) => Nav.offAndToNamed(r));
  }
}
