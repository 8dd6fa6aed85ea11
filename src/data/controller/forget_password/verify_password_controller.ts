import { Controller } from '../../../core/framework/controller';
import { RouteHelper } from '../../../core/route/route_helper';
import type { LoginRepo } from '../../repo/login/login_repo';

export const RESET_CODE_LENGTH = 6;

/** Second step of password recovery: the code from the e-mail, and asking for another. */
export class VerifyPasswordController extends Controller {
  email = '';
  currentText = '';
  isResendLoading = false;
  submitLoading = false;

  constructor(readonly repo: LoginRepo) {
    super();
  }

  /** Keeps what the code field holds; only Submit acts on it. */
  setCode(code: string): void {
    this.currentText = code;
  }

  /** The address with all but the first letter of its local part hidden: "m***@shop.test". */
  getFormatedMail(): string {
    const pieces = this.email.split('@');
    if (pieces.length < 2 || pieces[0] === '') return this.email;
    const [name, domain] = pieces;
    return `${name[0]}${'*'.repeat(name.length - 1)}@${domain}`;
  }

  /** Sends another code to the same address; the merchant may ask again at any time. */
  async resendForgetPassCode(): Promise<void> {
    if (this.isResendLoading) return;
    this.isResendLoading = true;
    this.update();
    try {
      await this.repo.forgetPassword('email', this.email);
    } finally {
      this.isResendLoading = false;
      this.update();
    }
  }

  /** Checks the code; an accepted one leads to the new-password screen in this one's place. */
  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    let accepted = false;
    try {
      const result = await this.repo.verifyForgetPassCode(code);
      accepted = result.code === 200;
      if (accepted) this.nav.offNamed(RouteHelper.resetPassScreen, [this.email, code]);
      else this.toast.error(result.message.length ? result.message : ['Verification Failed']);
    } catch {
      this.toast.error(['Something went wrong']);
    } finally {
      this.submitLoading = false;
      // The screen is on its way out after an accepted code.
      if (!accepted) this.update();
    }
  }
}
