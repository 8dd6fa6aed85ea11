import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { tr } from '../../../core/framework/tr';
import { EmailVerificationModel } from '../../model/forget_password/email_verification_model';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Server calls for signing in with a password and for recovering a forgotten one. */
export class LoginRepo {
  /** Both texts are sent exactly as typed. */
  loginUser(usernameOrEmail: string, password: string): Promise<ResponseModel> {
    return ApiService.postRequest('login', { username: usernameOrEmail, password });
  }

  /** The body of a reset-code request. */
  modelToMap(value: string, type: string): Record<string, string> {
    return { type, value };
  }

  /**
   * Asks the server to e-mail a reset code. Gives the account's e-mail address when the
   * server accepted, else "" (the toast has told the merchant why). The address is kept
   * as "user_email" for the code check.
   */
  async forgetPassword(type: string, value: string): Promise<string> {
    const response = await ApiService.postRequest('password/email', this.modelToMap(value, type));
    if (!response.isSuccess) {
      CustomSnackBar.error([response.message]);
      return '';
    }
    let model: EmailVerificationModel;
    try {
      model = EmailVerificationModel.fromJson(response.responseJson);
    } catch {
      CustomSnackBar.error([SOMETHING_WENT_WRONG]);
      return '';
    }
    if (model.status.toLowerCase() !== 'success') {
      CustomSnackBar.error(model.message.length ? model.message : ['Request Failed']);
      return '';
    }
    const email = model.data?.email;
    SharedPreferenceService.setUserEmail(email ?? '').catch(() => {});
    CustomSnackBar.success([`${tr('Password reset email sent to')} ${email ?? tr('your email')}`]);
    return email ?? '';
  }

  /** Checks a reset code for the address kept by the last code request; `code` 200 when accepted. */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const email = SharedPreferenceService.getString(PrefKeys.userEmail);
    const response = await ApiService.postRequest('password/verify-code', { code, email });
    if (!response.isSuccess) return EmailVerificationModel.failure([response.message]);
    try {
      const model = EmailVerificationModel.fromJson(response.responseJson);
      model.code = model.status === 'success' ? 200 : 400;
      return model;
    } catch {
      return EmailVerificationModel.failure([SOMETHING_WENT_WRONG]);
    }
  }

  /** Sets the new password; the accepted code goes as the reset token. */
  resetPassword(
    email: string,
    password: string,
    passwordConfirmation: string,
    code: string,
  ): Promise<ResponseModel> {
    return ApiService.postRequest('password/reset', {
      token: code,
      email,
      password,
      password_confirmation: passwordConfirmation,
    });
  }
}
