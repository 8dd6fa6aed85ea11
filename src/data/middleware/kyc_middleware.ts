import { Nav } from '../../core/framework/navigator';
import { RouteHelper } from '../../core/route/route_helper';
import type { HookReply } from '../services/api_service';
import { remarkOf, type AppMiddleware } from './app_middleware';

/** Sends the merchant to the identity check when the server asks for it. */
export class KycMiddleware implements AppMiddleware {
  handleResponse(reply: HookReply): void {
    const remark = remarkOf(reply);
    if (remark !== 'kyc_verification' && remark !== 'under_review') return;
    if (Nav.currentRoute !== RouteHelper.kycScreen) Nav.offNamed(RouteHelper.kycScreen);
  }
}
