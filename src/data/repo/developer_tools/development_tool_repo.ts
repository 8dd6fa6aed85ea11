import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of the developer tools: the API credentials and the IP whitelist. */
export class DevelopmentToolRepo {
  loadDevelopmentCrediential(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('development-credential', { signal });
  }

  loadIp(page: number, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`ip/all?page=${page}`, { signal });
  }

  addNewIp(ip: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('ip/store', { ip }, { signal });
  }

  editIp(id: string, ip: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`ip/store/${encodeURIComponent(id)}`, { ip }, { signal });
  }

  deleteIp(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`ip/delete/${encodeURIComponent(id)}`, undefined, { signal });
  }
}
