import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { messagesOr } from '../../model/global/messages_or';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of the e-mail and SMS verification screens. */
export class SmsEmailVerificationRepo {
  /** Asks the server to send a code to the address or phone still to be verified. */
  sendAuthorizationRequest(): Promise<ResponseModel> {
    return ApiService.getRequest('authorization');
  }

  verify(code: string, { isEmail = true }: { isEmail?: boolean } = {}): Promise<ResponseModel> {
    return ApiService.postRequest(isEmail ? 'verify-email' : 'verify-mobile', { code });
  }

  /**
   * Asks for a new code and says so in a toast. True when the code counts as sent: any
   * HTTP 200 reply whose status is not exactly "error".
   */
  async resendVerifyCode(isEmail: boolean): Promise<boolean> {
    const response = await ApiService.getRequest(`resend-verify/${isEmail ? 'email' : 'mobile'}`);
    if (!response.isSuccess) return false;
    let model: AuthorizationResponseModel;
    try {
      model = AuthorizationResponseModel.fromJson(response.responseJson);
    } catch {
      CustomSnackBar.error(['Something went wrong']);
      return false;
    }
    if (model.status === 'error') {
      CustomSnackBar.error(messagesOr(model.message, 'Failed to resend code'));
      return false;
    }
    CustomSnackBar.success(messagesOr(model.message, 'Resend the code successfully'));
    return true;
  }
}
