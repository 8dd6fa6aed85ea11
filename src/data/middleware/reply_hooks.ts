import { ApiService } from '../services/api_service';
import { AuthMiddleware } from './auth_middleware';
import { KycMiddleware } from './kyc_middleware';
import { MiddlewareGroup } from './app_middleware';
import { ProfileStatusMiddleware } from './profile_status_middleware';

/** Plugs the reply hooks into the API client, for every request of every screen. */
export function installReplyHooks(): void {
  ApiService.setReplyHooks({
    onReply: (reply) =>
      new MiddlewareGroup([new KycMiddleware(), new ProfileStatusMiddleware()]).handleResponse(
        reply,
      ),
    onUnauthorized: (sentToken) => new AuthMiddleware().handleResponse(sentToken),
  });
}
