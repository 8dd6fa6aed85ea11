import { TextFieldController } from '../../../core/framework/text_field_controller';
import { Controller } from '../../../core/framework/controller';
import { RouteHelper } from '../../../core/route/route_helper';
import { LoginResponseModel } from '../../model/login/login_response_model';
import type { LoginRepo } from '../../repo/login/login_repo';

/** The password sign-in form: its two fields, the remember-me box and the request. */
export class LoginController extends Controller {
  remember = false;
  isLoading = false;
  readonly usernameOrEmailInput = new TextFieldController();
  readonly passwordInput = new TextFieldController();

  constructor(readonly repo: LoginRepo) {
    super();
  }

  /**
   * Signs in with the two fields as typed and hands a success to the post-login routing.
   * A sign-in that is still running is not sent again.
   */
  async loginUser(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repo.loginUser(
        this.usernameOrEmailInput.text,
        this.passwordInput.text,
      );
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = LoginResponseModel.fromJson(response.responseJson);
      if (model.status.toLowerCase() !== 'success') {
        this.toast.error(model.message.length ? model.message : ['Login failed,please try again']);
        return;
      }
      // The routing acts on the screen on top: only while that is this one.
      if (!this.isOnTop) return;
      await RouteHelper.checkUserStatusAndGoToNextStep(model.data?.user, {
        accessToken: model.data?.accessToken ?? '',
        tokenType: model.data?.tokenType ?? '',
        isRemember: this.remember,
      });
      // The choice is stored; the box starts unticked the next time the form shows.
      if (this.remember) this.changeRememberMe();
    } catch {
      this.toast.error(['Something went wrong']);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Unticks the box as the form opens; nothing is drawn yet, so nothing is redrawn. */
  resetRemember(): void {
    this.remember = false;
  }

  changeRememberMe(): void {
    this.remember = !this.remember;
    this.update();
  }

  /** Empties the form before leaving it for password recovery. */
  clearTextField(): void {
    this.usernameOrEmailInput.clear();
    this.passwordInput.clear();
    if (this.remember) this.remember = false;
    this.update();
  }
}
