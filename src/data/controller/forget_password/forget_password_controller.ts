import { TextFieldController } from '../../../core/framework/text_field_controller';
import { Controller } from '../../../core/framework/controller';
import { RouteHelper } from '../../../core/route/route_helper';
import type { LoginRepo } from '../../repo/login/login_repo';

/** First step of password recovery: the user name or e-mail address the code goes to. */
export class ForgetPasswordController extends Controller {
  isLoading = false;
  readonly emailOrUsernameInput = new TextFieldController();

  constructor(readonly repo: LoginRepo) {
    super();
  }

  /** Has the server e-mail a code, then asks for it on the next screen. */
  async submitForgetPassCode(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      const value = this.emailOrUsernameInput.text;
      const type = value.includes('@') ? 'email' : 'username';
      const email = await this.repo.forgetPassword(type, value);
      if (email !== '') {
        this.emailOrUsernameInput.clear();
        void this.nav.toNamed(RouteHelper.verifyPassCodeScreen, email);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
