import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { WithdrawRequestResponseModel } from '../../model/withdraw/withdraw_request_response_model';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { DynamicFormController } from '../dynamic_form/dynamic_form_controller';
import { WithdrawHistoryController } from './withdraw_history_controller';

const SOMETHING_WENT_WRONG = 'Something went wrong';
export const MAY_HAVE_GONE_THROUGH =
  'No answer came in time: the withdrawal may have gone through. Check the withdraw history before trying again.';

/**
 * The second step of a withdrawal: the method's server-defined form, checked and sent
 * with the request's transaction code.
 */
export class WithdrawConfirmController extends DynamicFormController {
  isLoading = true;
  isSubmitLoading = false;
  trx = '';
  /** No request reply came with the screen (opened without one): nothing can be sent. */
  hasNoRequest = false;

  constructor(readonly withdrawRepo: WithdrawRepo) {
    super();
  }

  /** Takes the code and the prepared fields of the request's reply. */
  initData(model: WithdrawRequestResponseModel | undefined): void {
    this.isLoading = true;
    this.update();
    this.hasNoRequest = model === undefined;
    this.trx = model?.data?.trx ?? '';
    this.showFormFields(model?.data?.form?.list ?? []);
    this.isLoading = false;
    this.update();
  }

  /**
   * Checks the required fields and sends the form once; a tap while it is on its way
   * does nothing. A reply that did not come in time may still have gone through, so the
   * merchant is sent to the history rather than asked to send it again. The request is
   * never called off: should the merchant leave meanwhile, the history still learns of it.
   */
  async submitConfirmWithdrawRequest(): Promise<void> {
    if (this.isSubmitLoading || this.hasNoRequest) return;
    const errors = this.hasError();
    if (errors.length) {
      this.toast.error(errors);
      return;
    }
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.changeOnServer(() =>
        this.withdrawRepo.confirmWithdrawRequest(this.trx, this.formList),
      );
      if (response.isTimedOut) {
        this.toast.error([MAY_HAVE_GONE_THROUGH]);
        this.#showHistory();
        return;
      }
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if (model.status?.toLowerCase() === 'success') {
        this.toast.success(model.message);
        this.#showHistory();
      } else {
        this.toast.error(model.message);
      }
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  /**
   * Leaves the confirmation for the withdraw history: back to it, reloaded, when it lies
   * beneath; otherwise it takes the confirmation's place, so the screen the withdrawal
   * started from (the shell, the wallets) stays beneath it. A confirmation that has been
   * left already only tells an open history to reload.
   */
  #showHistory(): void {
    const history = Locator.isRegistered(WithdrawHistoryController)
      ? Locator.find(WithdrawHistoryController)
      : undefined;
    const names = Nav.routeNames;
    if (this.hasLeft || names[names.length - 2] === RouteHelper.withdrawScreen) {
      history?.reloadWhenShown();
      this.nav.back();
      return;
    }
    this.nav.offNamed(RouteHelper.withdrawScreen);
  }
}
