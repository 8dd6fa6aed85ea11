import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of the account menu, and the local sign-out. */
export class MenuRepo {
  loadProfileInfo(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('user-info', { signal });
  }

  /**
   * Tells the server, then forgets the login on the device whatever it answered: the
   * request goes first so that it still carries the token.
   */
  async logout(signal?: AbortSignal): Promise<ResponseModel> {
    const response = await ApiService.getRequest('logout', { signal });
    await this.clearSharedPrefData();
    return response;
  }

  /** Asks the server to delete the account; the caller signs out only once it agreed. */
  removeAccount(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('delete-account', {}, { signal });
  }

  /** Forgets the signed-in merchant; device settings (language, onboarding…) stay. */
  clearSharedPrefData(): Promise<void> {
    return SharedPreferenceService.wipeStoredLogin();
  }
}
