import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server call of the policy pages. Holds no state. */
export class PrivacyRepo {
  loadAboutData(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('policies', { signal });
  }
}
