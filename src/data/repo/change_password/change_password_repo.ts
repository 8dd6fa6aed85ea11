import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server call of the password change. */
export class ChangePasswordRepo {
  /** The body: the current password and the new one twice, each as typed. */
  modelToMap(currentPass: string, password: string): Record<string, string> {
    return {
      current_password: currentPass,
      password,
      password_confirmation: password,
    };
  }

  changePassword(
    currentPass: string,
    password: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    return ApiService.postRequest('change-password', this.modelToMap(currentPass, password), {
      signal,
    });
  }
}
