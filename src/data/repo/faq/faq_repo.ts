import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server call of the FAQ page. Holds no state. */
export class FaqRepo {
  loadFaq(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('faq', { signal });
  }
}
