import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of the notification list. Holds no state. */
export class NotificationRepo {
  loadAllNotification(page: number, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`push-notifications?page=${page}`, { signal });
  }
}
