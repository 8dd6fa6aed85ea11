import { Controller } from '../../../core/framework/controller';
import { DelayedSearch } from '../../../core/framework/delayed_search';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { AppConverter } from '../../../core/helper/app_converter';
import { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import { hasNextPageUrl } from '../../model/global/page_object';
import { StatusModel } from '../../model/global/status/status_model';
import {
  Remarks,
  TransactionData,
  TransactionResponseModel,
} from '../../model/transaction/transaction_response_model';
import type { TransactionRepo } from '../../repo/transaction/transaction_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';
/** The remark filter's value for every remark. */
export const ALL_REMARKS = 'All';
const ALL = ALL_REMARKS;

function placeholderRows(): TransactionData[] {
  return Array.from(
    { length: 10 },
    (_, i) =>
      new TransactionData({
        trx: `TRX-102938${i}`,
        trxType: i % 2 === 0 ? '+' : '-',
        amount: '1250.00',
        createdAt: '2026-01-01T10:00:00.000000Z',
        currency: new CurrencyDatum({
          name: 'Bangladeshi Taka',
          code: 'BDT',
          status: '1',
          imageSrc: '',
        }),
      }),
  );
}

/** Whether a reply's remark makes an option: not empty, not "null" and not "all". */
function isRemarkOption(remark: string | undefined): remark is string {
  const lower = (remark ?? '').toLowerCase();
  return lower !== '' && lower !== 'null' && lower !== ALL.toLowerCase();
}

/** A flag that stays up while any of the runs that raised it is still going. */
class RunCount {
  #count = 0;
  get active(): boolean {
    return this.#count > 0;
  }
  async during(task: () => Promise<void>): Promise<void> {
    this.#count += 1;
    try {
      await task();
    } finally {
      this.#count -= 1;
    }
  }
}

/**
 * The transaction history: the merchant's balance movements page by page, with the
 * search and the currency and remark filters whose options come with page 1. Every
 * first-page load wins over the loads still waiting, whose rows are dropped.
 */
export class TransactionsController extends Controller {
  readonly searchController = new TextFieldController();
  readonly list: PagedList<TransactionData>;
  searchQuery = '';
  nextPageUrl: string | undefined;
  currencyList: CurrencyDatum[] = [];
  /** "All" and then the remarks of the last first page. */
  remarkList: Remarks[] = [new Remarks(ALL)];
  selectedCurrencyCode = '';
  selectedRemark = ALL;
  selectedRemarkTitle = '';
  readonly placeholderTransactions = placeholderRows();
  readonly #initial = new RunCount();
  readonly #filtering = new RunCount();
  readonly #search = new DelayedSearch({
    search: () => this.list.refresh(),
    onChange: () => this.update(),
    flagWhileWaiting: true,
  });

  constructor(readonly transactionRepo: TransactionRepo) {
    super();
    this.list = new PagedList<TransactionData>({
      nextPagesToOnChange: false,
      clearOnRefresh: true,
      onChange: () => this.update(),
      load: (page, signal) => this.#loadPage(page, signal),
    });
  }

  get transactionList(): readonly TransactionData[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** The whole list is loading from scratch (first load, pull-down). */
  get isLoading(): boolean {
    return this.#initial.active || !this.list.hasLoaded;
  }

  /** A filter or reset reload runs. */
  get isFilterLoading(): boolean {
    return this.#filtering.active;
  }

  /** From a keystroke in the search box until its search has loaded. */
  get isSearching(): boolean {
    return this.#search.isSearching;
  }

  /** The list shows the placeholder rows. */
  get isSkeleton(): boolean {
    return this.isLoading || this.isFilterLoading || this.isSearching || this.list.isLoading;
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  /** Page 1 with `isSearch`, else the next page (one at a time). */
  loadTransaction({ isSearch = false }: { isSearch?: boolean } = {}): Promise<void> {
    return isSearch ? this.list.refresh() : this.list.loadMore();
  }

  /** Clears the search, the filters and their options and loads page 1 (first load, pull). */
  initialSelectedValue(): Promise<void> {
    this.#search.cancel();
    this.selectedRemark = ALL;
    this.selectedRemarkTitle = '';
    this.selectedCurrencyCode = '';
    this.currencyList = [];
    this.searchController.clear();
    this.searchQuery = '';
    this.update();
    return this.#initial.during(() => this.list.refresh()).finally(() => this.update());
  }

  isNeedResetFilters(): boolean {
    return (
      this.searchQuery !== '' ||
      this.selectedCurrencyCode !== '' ||
      this.selectedRemark.toLowerCase() !== ALL.toLowerCase() ||
      this.selectedRemarkTitle !== ''
    );
  }

  /** The remark picker's options: "All Remark", then each remark in words. */
  get remarkFilterList(): StatusModel[] {
    const options: StatusModel[] = [new StatusModel<string>(ALL, 'All Remark')];
    for (const { remark } of this.remarkList) {
      if (isRemarkOption(remark)) {
        options.push(new StatusModel(remark, AppConverter.replaceUnderscoreWithSpace(remark)));
      }
    }
    return options;
  }

  resetFilters(): Promise<void> {
    this.#search.cancel();
    this.searchController.clear();
    this.searchQuery = '';
    this.selectedCurrencyCode = '';
    this.selectedRemark = ALL;
    this.selectedRemarkTitle = '';
    return this.filterData();
  }

  filterData(): Promise<void> {
    return this.#filtering.during(() => this.list.refresh()).finally(() => this.update());
  }

  applyRemarkFilter(option: StatusModel): Promise<void> {
    this.selectedRemark = option.value;
    this.selectedRemarkTitle = option.title;
    this.update();
    return this.filterData();
  }

  applyCurrencyFilter(code: string | undefined): Promise<void> {
    this.selectedCurrencyCode = code ?? '';
    return this.filterData();
  }

  updateSearchQuery(text: string): void {
    this.searchQuery = text.trim();
    this.update();
  }

  submitSearch(): Promise<void> {
    return this.#search.now();
  }

  /** Every keystroke: the placeholder rows at once, the search 500 ms after the last one. */
  onSearchChanged(text: string): void {
    this.updateSearchQuery(text);
    this.#search.schedule();
  }

  /** The search box's clear icon: an empty search at once, and no late one after it. */
  clearSearch(): Promise<void> {
    this.searchController.clear();
    this.updateSearchQuery('');
    return this.#search.now();
  }

  override onClose(): void {
    this.#search.dispose();
    this.list.dispose();
  }

  async #loadPage(page: number, signal: AbortSignal): Promise<PageResult<TransactionData>> {
    // A next page keeps the search its list was loaded with.
    if (page === 1) {
      this.searchQuery = this.searchController.text.trim();
      this.remarkList = [new Remarks(ALL)];
    }
    try {
      const response = await this.transactionRepo.getTransactionList(
        {
          page,
          currencyCode: this.selectedCurrencyCode,
          remark: this.selectedRemark.toLowerCase(),
          search: this.searchQuery,
        },
        signal,
      );
      if (response.isAborted || signal.aborted) return { ok: false };
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return { ok: false };
      }
      const model = TransactionResponseModel.fromJson(response.responseJson);
      this.nextPageUrl = model.data?.transactions?.nextPageUrl;
      const hasNext = hasNextPageUrl(this.nextPageUrl);
      if (model.status?.toLowerCase() !== 'success') {
        this.toast.error(model.message);
        return { ok: false, hasNext };
      }
      if (page === 1) {
        this.currencyList = model.data?.currencies ?? [];
        this.remarkList = [new Remarks(ALL), ...(model.data?.remarks ?? [])];
      }
      return { ok: true, items: model.data?.transactions?.data ?? [], hasNext };
    } catch {
      if (!signal.aborted) this.toast.error([SOMETHING_WENT_WRONG]);
      return { ok: false };
    }
  }
}
