import { Controller } from '../../../core/framework/controller';
import type { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { SmsEmailVerificationRepo } from '../../repo/verification/sms_email_verification_repo';
import { sendTypedCode } from './send_typed_code';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * What the e-mail and the SMS verification share: the typed code, its check with the
 * server and asking for a new code. The loading flags are cleared whatever the reply,
 * and a check or a resend is not started again while one runs.
 */
export abstract class CodeVerificationController extends Controller {
  currentText = '';
  /** True while the opening request runs. */
  isLoading = true;
  submitLoading = false;
  resendLoading = false;

  constructor(
    readonly repo: SmsEmailVerificationRepo,
    private readonly isEmail: boolean,
  ) {
    super();
  }

  setCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  /** Shows the verified reply's messages and opens the next step. */
  protected abstract onVerified(reply: AuthorizationResponseModel): void | Promise<void>;

  /** The toast text of a refusal that carries no messages. */
  protected abstract readonly failedText: string;

  protected submitCode(code: string): Promise<void> {
    return sendTypedCode(
      this,
      code,
      () => this.repo.verify(code, { isEmail: this.isEmail }),
      () => this.failedText,
      (reply) => this.onVerified(reply),
    );
  }

  /** Asks for a new code; the repository says how that went. */
  async sendCodeAgain(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    try {
      await this.repo.resendVerifyCode(this.isEmail);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }
}
