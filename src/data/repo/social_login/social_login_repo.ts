import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server call that turns a provider's access token into the app's own login. */
export class SocialLoginRepo {
  socialLoginUser(token: string, provider: string): Promise<ResponseModel> {
    return ApiService.postRequest('social-login', { token, provider });
  }
}
