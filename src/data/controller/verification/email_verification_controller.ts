import { RouteHelper } from '../../../core/route/route_helper';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { messagesOr } from '../../model/global/messages_or';
import type { SmsEmailVerificationRepo } from '../../repo/verification/sms_email_verification_repo';
import { CodeVerificationController, SOMETHING_WENT_WRONG } from './code_verification_controller';

/** The e-mail verification: the code sent to the merchant's address. */
export class EmailVerificationController extends CodeVerificationController {
  protected readonly failedText = 'Email Verification Failed';

  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, true);
  }

  /** Has the server send a code; a refusal or a failed call says why. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repo.sendAuthorizationRequest();
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const reply = AuthorizationResponseModel.fromJson(response.responseJson);
      if (reply.status === 'error') {
        this.toast.error(messagesOr(reply.message, SOMETHING_WENT_WRONG));
      }
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  verifyEmail(code: string): Promise<void> {
    return this.submitCode(code);
  }

  protected onVerified(reply: AuthorizationResponseModel): void {
    this.toast.success(messagesOr(reply.message, 'Email Verification Success'));
    // The account's next step; the button is free again as soon as it starts.
    if (this.isOnTop) RouteHelper.checkUserStatusAndGoToNextStep(reply.data?.user).catch(() => {});
  }
}
