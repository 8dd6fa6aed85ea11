import { RouteHelper } from '../../../core/route/route_helper';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { KycResponseModel } from '../../model/kyc/kyc_response_model';
import type { KycRepo } from '../../repo/kyc/kyc_repo';
import { DynamicFormController } from '../dynamic_form/dynamic_form_controller';

const SOMETHING_WENT_WRONG = 'Something went wrong';

function isSuccess(status: string | undefined): boolean {
  return status?.toLowerCase() === 'success';
}

/**
 * The identity check: loads the server's form, sends it filled in, and tells the screen
 * whether the merchant is already verified or under review.
 */
export class KycController extends DynamicFormController {
  isLoading = true;
  /** The last "kyc-form" reply read. */
  model = new KycResponseModel();
  noDataFound = false;
  alreadyVerified = false;
  underReview = false;
  isSubmitLoading = false;
  #loadRunning = false;

  constructor(readonly kycRepo: KycRepo) {
    super();
  }

  setStatusTrue(): void {
    this.isLoading = true;
    this.update();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.update();
  }

  /**
   * Loads the form and chooses the view. Once the verified or pending view has shown it
   * stays; a reply that cannot be read shows the no-data view, never a form to send.
   */
  async beforeInitLoadKycData(): Promise<void> {
    // A pull-down while a load runs adds nothing.
    if (this.#loadRunning) return;
    this.#loadRunning = true;
    this.setStatusTrue();
    try {
      const model = await this.kycRepo.getKycData();
      this.model = model;
      if (model.data && isSuccess(model.status)) {
        this.showFormFields(model.data.form?.list ?? []);
        this.noDataFound = false;
        return;
      }
      switch (model.remark?.toLowerCase()) {
        case 'already_verified':
          this.alreadyVerified = true;
          if (!this.isClosed) this.nav.offAllNamed(RouteHelper.bottomNavBar);
          break;
        case 'under_review':
          this.underReview = true;
          break;
        default:
          this.noDataFound = true;
      }
    } catch {
      this.noDataFound = true;
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.#loadRunning = false;
      this.setStatusFalse();
    }
  }

  /**
   * Sends the form once every required field is filled. A success shows the pending view;
   * a refusal or failure keeps the form as filled so that it can be sent again.
   */
  async submitKycData(): Promise<void> {
    if (this.isSubmitLoading) return;
    const errors = this.hasError();
    if (errors.length) {
      this.toast.error(errors);
      return;
    }
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.kycRepo.submitKycData(this.formList);
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const reply = AuthorizationResponseModel.fromJson(response.responseJson);
      if (isSuccess(reply.status)) {
        this.underReview = true;
        this.toast.success(reply.message.length ? reply.message : ['success']);
      } else {
        this.toast.error(reply.message.length ? reply.message : ['Request Failed']);
      }
    } catch {
      // A reply that cannot be read, or a picked file that can no longer be read.
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
