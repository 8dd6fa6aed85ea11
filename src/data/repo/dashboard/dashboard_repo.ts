import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server call of the dashboard tab. */
export class DashboardRepo {
  getDashboardData(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('dashboard', { signal });
  }
}
