import { TextFieldController } from '../../../core/framework/text_field_controller';
import { Controller } from '../../../core/framework/controller';
import { RouteHelper } from '../../../core/route/route_helper';
import { EmailVerificationModel } from '../../model/forget_password/email_verification_model';
import type { LoginRepo } from '../../repo/login/login_repo';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';

/** Last step of password recovery: the new password, set with the accepted code. */
export class ResetPasswordController extends Controller {
  email = '';
  code = '';
  isLoading = false;
  readonly passController = new TextFieldController();
  readonly confirmPassController = new TextFieldController();

  constructor(readonly repo: LoginRepo) {
    super();
  }

  /** The route's arguments: the account's address and the accepted code. */
  takeArguments(args: unknown): void {
    const [email, code] = Array.isArray(args) ? (args as unknown[]) : [];
    this.email = typeof email === 'string' ? email : '';
    this.code = typeof code === 'string' ? code : '';
  }

  validatePassword(text: string): string | undefined {
    return text === '' ? 'Enter your password' : undefined;
  }

  /** The confirmation must be the very same text: a password differing in case is another. */
  validateConfirmation(text: string): string | undefined {
    return text === this.passController.text ? undefined : "Password doesn't match";
  }

  /** Sets the password; a success leaves only a fresh login screen. */
  async resetPassword(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repo.resetPassword(
        this.email,
        this.passController.text,
        this.confirmPassController.text,
        this.code,
      );
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = EmailVerificationModel.fromJson(response.responseJson);
      if (model.status === 'success') {
        this.toast.success(model.message.length ? model.message : ['Request Success']);
        // The password is set either way; a failed clean-up must not read as a failure.
        SharedPreferenceService.remove(PrefKeys.resetPassToken).catch(() => {});
        this.nav.offAllNamed(RouteHelper.loginScreen);
      } else {
        this.toast.error(model.message.length ? model.message : ['Request Failed']);
      }
    } catch {
      this.toast.error(['Something went wrong']);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
