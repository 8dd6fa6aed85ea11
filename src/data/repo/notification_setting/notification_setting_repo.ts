import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of the notification settings. Holds no state. */
export class NotificationSettingRepo {
  getNotificationSetting(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('notification-setting', { signal });
  }

  /** Stores one channel: `name` "en", "sn" or "pn", `value` "1" (on) or "0" (off). */
  storeNotification(name: string, value: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('notification-setting-store', { name, value }, { signal });
  }
}
