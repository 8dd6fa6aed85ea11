import { Nav } from '../../core/framework/navigator';
import { RouteHelper } from '../../core/route/route_helper';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';

/**
 * An HTTP 401: the stored login is no longer valid. It is wiped and the login screen
 * put in place of every screen, unless a newer login was stored after the refused
 * request was sent, which a late reply must not undo.
 */
export class AuthMiddleware {
  async handleResponse(sentToken: string | undefined): Promise<void> {
    const stored = await SharedPreferenceService.getAccessToken();
    if ((stored || undefined) !== (sentToken || undefined)) return;
    await SharedPreferenceService.wipeStoredLogin();
    if (Nav.currentRoute !== RouteHelper.loginScreen) Nav.offAllNamed(RouteHelper.loginScreen);
  }
}
