import { Controller } from '../../../core/framework/controller';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ChangePasswordRepo } from '../../repo/change_password/change_password_repo';

/** The password-change form: three fields and the one request. */
export class ChangePasswordController extends Controller {
  readonly currentPassController = new TextFieldController();
  readonly newPassController = new TextFieldController();
  /** Only compared with the new password; the server gets the new one twice. */
  readonly confirmPassController = new TextFieldController();
  isSubmitLoading = false;

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  validateCurrentPassword(text: string): string | undefined {
    return text === '' ? 'Enter your current password' : undefined;
  }

  validateNewPassword(text: string): string | undefined {
    return text === '' ? 'Enter your new password' : undefined;
  }

  /** The confirmation must be exactly the new password: case and blanks count. */
  validateConfirmation(text: string): string | undefined {
    return text !== this.newPassController.text ? "Password doesn't match" : undefined;
  }

  /**
   * Sends the change. A success empties the three fields; a refusal or a failed call
   * shows why and keeps what was typed. Leaving the screen does not call it off.
   */
  async changePassword(): Promise<void> {
    if (this.isSubmitLoading) return;
    const currentPass = this.currentPassController.text;
    const password = this.newPassController.text;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.changeOnServer(() =>
        this.changePasswordRepo.changePassword(currentPass, password),
      );
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if (model.status?.toLowerCase() === 'success') {
        this.clearData();
        this.toast.success(model.message);
      } else {
        this.toast.error(model.message);
      }
    } catch {
      this.toast.error(['Something went wrong']);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  clearData(): void {
    this.currentPassController.text = '';
    this.newPassController.text = '';
    this.confirmPassController.text = '';
  }
}
