import { Controller } from '../../../core/framework/controller';
import { DelayedSearch } from '../../../core/framework/delayed_search';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import { hasNextPageUrl } from '../../model/global/page_object';
import {
  Method,
  WithdrawHistoryResponseModel,
  WithdrawListModel,
} from '../../model/withdraw/withdraw_history_response_model';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';
// Skeleton rows fetch no picture: the skeleton draws over their tiles anyway.
const PLACEHOLDER_IMAGE = '';

/** Rows drawn under the skeleton while a first page loads. */
function skeletonRows(): WithdrawListModel[] {
  return Array.from(
    { length: 10 },
    (_, i) =>
      new WithdrawListModel({
        trx: `TRX-90876${i}`,
        amount: '2450.00',
        finalAmount: '2450.00',
        status: '1',
        createdAt: '2026-06-06T11:19:27.000000Z',
        currency: new CurrencyDatum({ name: 'Bitcoin', code: 'BTC', imageSrc: PLACEHOLDER_IMAGE }),
        method: new Method({ name: 'Bank Transfer', imageSrc: PLACEHOLDER_IMAGE }),
      }),
  );
}

/**
 * The withdraw history: the merchant's withdrawals page by page, with a delayed search
 * and a currency filter. A search, filter or reset loads page 1 afresh; the newest
 * first-page load wins over any load still waiting, and a failed next page is asked
 * for again on the next scroll.
 */
export class WithdrawHistoryController extends Controller {
  readonly searchController = new TextFieldController();
  readonly list: PagedList<WithdrawListModel>;
  /** "next_page_url" of the last reply, whatever its status. */
  nextPageUrl = '';
  /** The currencies of the last successful reply, offered by the currency filter. */
  currencyList: CurrencyDatum[] = [];
  /** "" for every currency. */
  selectedCurrencyCode = '';
  isRefreshing = false;
  isFiltering = false;
  readonly skeletonWithdrawList = skeletonRows();
  readonly #search = new DelayedSearch({
    search: () => this.list.refresh(),
    onChange: () => this.update(),
  });

  constructor(readonly withdrawHistoryRepo: WithdrawHistoryRepo) {
    super();
    this.list = new PagedList<WithdrawListModel>({
      nextPagesToOnChange: false,
      clearOnRefresh: true,
      onChange: () => this.update(),
      load: (page, signal) => this.#loadPage(page, signal),
    });
  }

  /** A search sent from the search box runs. */
  get isSearching(): boolean {
    return this.#search.isSearching;
  }

  get withdrawList(): readonly WithdrawListModel[] {
    return this.list.items;
  }

  /**
   * The skeleton's rows show, which cannot be tapped: from creation until the first page
   * arrives, while a first page loads into an empty list, and during a search or filter.
   */
  get isSkeleton(): boolean {
    const firstLoad = !this.list.hasLoaded || this.list.isLoading;
    return (firstLoad && this.list.items.length === 0) || this.isSearching || this.isFiltering;
  }

  #reloadWhenShown = false;

  /**
   * Asks for a fresh page 1 when the screen shows again (a withdrawal was just filed
   * from a screen above it), or at once when it is showing already (the merchant came
   * back before the withdrawal's reply).
   */
  reloadWhenShown(): void {
    if (this.routeKey !== undefined && this.isOnTop) void this.initData();
    else this.#reloadWhenShown = true;
  }

  /** Called when the screen comes back on top: runs a reload asked for meanwhile. */
  onShown(): void {
    if (!this.#reloadWhenShown) return;
    this.#reloadWhenShown = false;
    void this.initData();
  }

  /** Clears the search and the filter and loads page 1. */
  initData(): Promise<void> {
    this.#search.cancel();
    this.searchController.clear();
    this.selectedCurrencyCode = '';
    this.currencyList = [];
    return this.list.refresh();
  }

  /** Page 1 again with the current search and filter, or the next page. */
  loadWithdrawData({ isSearch = false }: { isSearch?: boolean } = {}): Promise<void> {
    if (!isSearch) return this.list.loadMore();
    return this.#search.now();
  }

  loadPaginationData(): Promise<void> {
    return this.list.loadMore();
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  isNeedResetFilters(): boolean {
    return this.searchController.text.trim() !== '' || this.selectedCurrencyCode !== '';
  }

  /** The pull-down: drops the search and the filter too. */
  refreshWithdrawHistory(): Promise<void> {
    return this.#whileFlag('isRefreshing', () => this.initData());
  }

  /** "All Currency" comes with an empty code and clears the filter. */
  applyCurrencyFilter(currency: CurrencyDatum): Promise<void> {
    this.selectedCurrencyCode = currency.code ?? '';
    return this.filterData();
  }

  resetFilters(): Promise<void> {
    this.#search.cancel();
    this.searchController.clear();
    this.selectedCurrencyCode = '';
    return this.filterData();
  }

  filterData(): Promise<void> {
    return this.#whileFlag('isFiltering', () => this.list.refresh());
  }

  /** Every keystroke: the search goes out 500 ms after the last one. */
  onSearchChanged(): void {
    this.#search.schedule();
  }

  override onClose(): void {
    this.#search.dispose();
    this.list.dispose();
  }

  // Only the newest run clears its flag: an older one ending later leaves it to the newer.
  #flagRounds: Record<string, number> = {};
  async #whileFlag(flag: 'isFiltering' | 'isRefreshing', run: () => Promise<void>): Promise<void> {
    const round = (this.#flagRounds[flag] ?? 0) + 1;
    this.#flagRounds[flag] = round;
    this[flag] = true;
    this.update();
    try {
      await run();
    } finally {
      if (this.#flagRounds[flag] === round && !this.isClosed) {
        this[flag] = false;
        this.update();
      }
    }
  }

  async #loadPage(page: number, signal: AbortSignal): Promise<PageResult<WithdrawListModel>> {
    const search = this.searchController.text;
    const currencyCode = this.selectedCurrencyCode;
    if (page === 1 && currencyCode === '' && search.trim() === '') this.currencyList = [];
    try {
      const response = await this.withdrawHistoryRepo.getWithdrawHistoryData(
        page,
        currencyCode,
        search,
        signal,
      );
      if (response.isAborted || signal.aborted) return { ok: false };
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return { ok: false };
      }
      const model = WithdrawHistoryResponseModel.fromJson(response.responseJson);
      this.nextPageUrl = model.data?.withdraws?.nextPageUrl ?? '';
      const hasNext = hasNextPageUrl(this.nextPageUrl);
      if (model.status.toLowerCase() !== 'success') {
        this.toast.error(model.message);
        return { ok: false, hasNext };
      }
      this.currencyList = model.data?.currencies ?? [];
      return { ok: true, items: model.data?.withdraws?.data ?? [], hasNext };
    } catch {
      if (!signal.aborted) this.toast.error([SOMETHING_WENT_WRONG]);
      return { ok: false };
    }
  }
}
