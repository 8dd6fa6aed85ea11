import { Controller } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { RouteHelper } from '../../../core/route/route_helper';
import type { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { messagesOr } from '../../model/global/messages_or';
import { TwoFactorCodeModel } from '../../model/two_factor/two_factor_code_model';
import type { TwoFactorRepo } from '../../repo/two_factor/two_factor_repo';
import { storeRememberMeOnArrival } from '../../services/post_login_routing';
import { ProfileController } from '../profile/profile_controller';
import { sendTypedCode } from '../verification/send_typed_code';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const REQUEST_SUCCESS = 'Request Success';
const REQUEST_FAILED = 'Request Failed';

/**
 * Two-factor authentication: the code check after a sign-in, and switching it on or off.
 * One code request runs at a time; every flag is cleared whatever the reply.
 */
export class TwoFactorController extends Controller {
  /** True while a code is sent: the check, enabling or disabling. */
  submitLoading = false;
  currentText = '';
  /** True while the set-up data loads. */
  isLoading = false;
  /** The last set-up data that loaded with "success". */
  codeModel = new TwoFactorCodeModel();

  constructor(readonly repo: TwoFactorRepo) {
    super();
  }

  setCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  /** The check after a sign-in: a passed code opens the shell in this screen's place. */
  verify2FACode(code: string): Promise<void> {
    return sendTypedCode(
      this,
      code,
      () => this.repo.verify(code),
      () => REQUEST_FAILED,
      async (reply) => {
        await storeRememberMeOnArrival();
        this.toast.success(messagesOr(reply.message, REQUEST_SUCCESS));
        this.nav.offNamed(RouteHelper.bottomNavBar);
      },
    );
  }

  /** Loads the QR image address and the secret key; a failure keeps what was loaded. */
  async get2FaCode(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repo.get2FaData();
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = TwoFactorCodeModel.fromJson(response.responseJson);
      if (model.status === 'success') this.codeModel = model;
      else this.toast.error(messagesOr(model.message, REQUEST_FAILED));
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  enable2fa(secret: string, code: string): Promise<void> {
    return sendTypedCode(
      this,
      code,
      () => this.repo.enable2fa(secret, code),
      () => REQUEST_FAILED,
      (reply) => this.afterSwitch(reply),
    );
  }

  disable2fa(code: string): Promise<void> {
    return sendTypedCode(
      this,
      code,
      () => this.repo.disable2fa(code),
      () => REQUEST_FAILED,
      (reply) => this.afterSwitch(reply),
    );
  }

  /** Says so, then reloads the profile, whose "ts" decides the section shown next. */
  private async afterSwitch(reply: AuthorizationResponseModel): Promise<void> {
    this.toast.success(messagesOr(reply.message, REQUEST_SUCCESS));
    if (Locator.isRegistered(ProfileController)) {
      await Locator.find(ProfileController).loadProfileInfo({ forceLoad: true });
    }
  }
}
