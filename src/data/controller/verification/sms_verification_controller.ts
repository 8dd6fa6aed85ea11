import { tr } from '../../../core/framework/tr';
import { RouteHelper } from '../../../core/route/route_helper';
import type { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { messagesOr } from '../../model/global/messages_or';
import type { SmsEmailVerificationRepo } from '../../repo/verification/sms_email_verification_repo';
import { storeRememberMeOnArrival } from '../../services/post_login_routing';
import { CodeVerificationController } from './code_verification_controller';

/** The SMS verification: the code sent to the merchant's phone. */
export class SmsVerificationController extends CodeVerificationController {
  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, false);
  }

  protected get failedText(): string {
    return `${tr('SMS')} Verification Failed`;
  }

  /** Has the server send a code; what it answers is not shown. */
  async intData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await this.repo.sendAuthorizationRequest();
    } catch {
      // Nothing is shown for this request, whatever happens to it.
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  verifyYourSms(code: string): Promise<void> {
    return this.submitCode(code);
  }

  protected async onVerified(reply: AuthorizationResponseModel): Promise<void> {
    this.toast.success(messagesOr(reply.message, `${tr('SMS')} ${tr('Verification Success')}`));
    if (reply.data?.user?.tv === '0') {
      this.nav.offNamed(RouteHelper.twoFactorScreen);
      return;
    }
    await storeRememberMeOnArrival();
    this.nav.offAllNamed(RouteHelper.bottomNavBar);
  }
}
