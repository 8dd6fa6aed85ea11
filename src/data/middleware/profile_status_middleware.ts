import { Nav } from '../../core/framework/navigator';
import { RouteHelper } from '../../core/route/route_helper';
import { AuthorizationResponseModel } from '../model/global/authorization_response_model';
import type { HookReply } from '../services/api_service';
import { remarkOf, type AppMiddleware } from './app_middleware';

/** Sends the merchant to profile completion or back through the verification steps. */
export class ProfileStatusMiddleware implements AppMiddleware {
  handleResponse(reply: HookReply): void {
    const remark = remarkOf(reply);
    if (remark === 'profile_incomplete') {
      if (Nav.currentRoute !== RouteHelper.profileCompleteScreen) {
        Nav.offNamed(RouteHelper.profileCompleteScreen);
      }
    } else if (remark === 'unverified') {
      const user = AuthorizationResponseModel.fromJson(reply.data).data?.user;
      // The request that brought the remark does not wait for the routing.
      RouteHelper.checkUserStatusAndGoToNextStep(user).catch(() => {});
    }
  }
}
