import { Controller } from '../../../core/framework/controller';
import { DataValues, FaqResponseModel, Faqs } from '../../model/faq/faq_response_model';
import type { FaqRepo } from '../../repo/faq/faq_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const PLACEHOLDER = '123465789';

/** The frequently asked questions; at most one is open at a time. */
export class FaqController extends Controller {
  isLoading = true;
  /** The open question; -1 when all are closed. */
  selectedIndex = -1;
  faqList: Faqs[] = [];
  /** The questions drawn under the skeleton while the list loads. */
  readonly loadingFaqList: readonly Faqs[] = Array.from(
    { length: 5 },
    (_, id) => new Faqs(id, '', new DataValues(PLACEHOLDER, PLACEHOLDER, '')),
  );

  constructor(readonly faqRepo: FaqRepo) {
    super();
  }

  async loadData(): Promise<void> {
    try {
      const response = await this.faqRepo.loadFaq(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = FaqResponseModel.fromJson(response.responseJson);
      // The questions decide, not the reply's status.
      const questions = model.data?.faq ?? [];
      if (questions.length) this.faqList = [...this.faqList, ...questions];
      else this.toast.error(model.message);
    } catch {
      // A reply that cannot be read at all ends like a reply without questions.
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Opens question `index`, or closes it when it is the open one. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? -1 : index;
    this.update();
  }
}
