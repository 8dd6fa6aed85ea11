import { Controller } from '../../../core/framework/controller';
import { PrivacyResponseModel, type PolicyPages } from '../../model/privacy/privacy_response_model';
import type { PrivacyRepo } from '../../repo/privacy/privacy_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The service's policy pages and the one shown. */
export class PrivacyController extends Controller {
  policyList: PolicyPages[] = [];
  selectedIndex = 0;
  /** The HTML body of the page shown. */
  selectedHtml = '';
  isLoading = true;

  constructor(readonly privacyRepo: PrivacyRepo) {
    super();
  }

  /** Loads the pages and shows the first. */
  async loadData(): Promise<void> {
    try {
      const response = await this.privacyRepo.loadAboutData(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      // The pages decide, not the reply's status.
      const pages = PrivacyResponseModel.fromJson(response.responseJson).data?.policies ?? [];
      if (pages.length) {
        this.policyList = [...pages];
        this.changeIndex(0);
      }
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.updateLoading();
    }
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    this.selectedHtml = this.policyList[index]?.dataValues?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
