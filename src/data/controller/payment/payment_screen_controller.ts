import { Controller } from '../../../core/framework/controller';
import { DelayedSearch } from '../../../core/framework/delayed_search';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import type { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import { DepositResponseDatum } from '../../model/global/deposit/deposit_response_datum';
import { MethodCurrencyResponseModel } from '../../model/global/deposit/method_currency_response_model';
import { hasNextPageUrl } from '../../model/global/page_object';
import { StatusModel } from '../../model/global/status/status_model';
import type { GatewayCurrencyDatum } from '../../model/payment/gateway_currency_response_model';
import { PaymentHistoryResponseModel } from '../../model/payment/payment_history_response_model';
import type { PaymentRepo } from '../../repo/payment/payment_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Rows drawn under the skeleton while the first page loads. */
function placeholderRows(): DepositResponseDatum[] {
  return Array.from(
    { length: 10 },
    (_, i) =>
      new DepositResponseDatum({
        id: `placeholder-${i}`,
        trx: `TRX-90876${i}`,
        amount: '2450.00',
        status: '1',
        createdAt: '2026-06-06T11:19:27.000000Z',
        mobile: '+1234567890',
        name: 'Customer Name',
        email: 'customer@example.com',
        methodCurrency: new MethodCurrencyResponseModel({ code: 'BTC', imageSrc: '' }),
      }),
  );
}

/**
 * The payment tab: the payments received, page by page, with the search and the
 * currency, status and payment-method filters. A new filter or search reloads page 1
 * at once; the newest first-page load wins over any load still waiting.
 */
export class PaymentScreenController extends Controller {
  readonly searchController = new TextFieldController();
  readonly list: PagedList<DepositResponseDatum>;
  /** Trimmed search text sent with the next load. */
  searchQuery = '';
  /** "next_page_url" of the last page received. */
  nextPageUrl: string | undefined;
  currencyList: CurrencyDatum[] = [];
  gatewayCurrencyList: GatewayCurrencyDatum[] = [];
  selectedCurrencyCode = '';
  selectedMethodCode = '';
  selectedMethodName = '';
  selectedStatus = '';
  /** Translation key of the chosen status option. */
  selectedStatusTitle = '';

  readonly statusList = [
    new StatusModel('', 'All Status'),
    new StatusModel('1', 'Successful'),
    new StatusModel('2', 'Pending'),
    new StatusModel('0', 'Initiated'),
    new StatusModel('3', 'Rejected'),
    new StatusModel('9', 'Refunded'),
  ];
  readonly placeholderPayments = placeholderRows();
  readonly #search = new DelayedSearch({
    search: () => this.loadPayment(),
    onChange: () => this.update(),
  });

  constructor(readonly paymentRepo: PaymentRepo) {
    super();
    this.list = new PagedList<DepositResponseDatum>({
      nextPagesToOnChange: false,
      clearOnRefresh: true,
      onChange: () => this.update(),
      load: (page, signal) => this.#loadPage(page, signal),
    });
  }

  get paymentList(): readonly DepositResponseDatum[] {
    return this.list.items;
  }

  /** A search sent from the search box runs. */
  get isSearching(): boolean {
    return this.#search.isSearching;
  }

  /** A page of payments is loading. */
  get isLoading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  /** The list shows the placeholder rows: the first page loads into an empty list. */
  get isSkeleton(): boolean {
    return (this.list.isLoading && this.list.items.length === 0) || this.isSearching;
  }

  get page(): number {
    return this.list.page;
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  /** Page 1 afresh with the current filters, or with `hasNext` the next page. */
  loadPayment({ hasNext = false }: { hasNext?: boolean } = {}): Promise<void> {
    if (hasNext) return this.list.loadMore();
    this.nextPageUrl = undefined;
    return this.list.refresh();
  }

  /** True when the search or any filter is set (a picked "All Status" counts). */
  isNeedResetFilters(): boolean {
    return [
      this.searchQuery,
      this.selectedCurrencyCode,
      this.selectedMethodCode,
      this.selectedStatus,
      this.selectedMethodName,
      this.selectedStatusTitle,
    ].some((value) => value !== '');
  }

  async resetFilters(): Promise<void> {
    this.#search.cancel();
    this.searchController.clear();
    this.searchQuery = '';
    this.selectedCurrencyCode = '';
    this.selectedMethodCode = '';
    this.selectedMethodName = '';
    this.selectedStatus = '';
    this.selectedStatusTitle = '';
    this.update();
    await this.loadPayment();
  }

  /**
   * The pull-down: clears the search and the filters and reloads page 1. It does not
   * wait for the load, so the pull indicator closes while the placeholder rows show.
   */
  refreshPayments(): Promise<void> {
    void this.resetFilters();
    return Promise.resolve();
  }

  updateSearchQuery(text: string): void {
    this.searchQuery = text.trim();
    this.update();
  }

  submitSearch(): Promise<void> {
    return this.#search.now();
  }

  /** Every keystroke: the search goes out 500 ms after the last one. */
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

  applyCurrencyFilter(code: string | undefined): Promise<void> {
    this.selectedCurrencyCode = code ?? '';
    return this.loadPayment();
  }

  applyStatusFilter(option: StatusModel): Promise<void> {
    this.selectedStatus = option.value;
    this.selectedStatusTitle = option.title;
    return this.loadPayment();
  }

  paymentMethodFilter(method: GatewayCurrencyDatum): Promise<void> {
    this.selectedMethodCode = method.methodCode ?? '';
    this.selectedMethodName = method.name ?? '';
    return this.loadPayment();
  }

  override onClose(): void {
    this.#search.dispose();
    this.list.dispose();
  }

  async #loadPage(page: number, signal: AbortSignal): Promise<PageResult<DepositResponseDatum>> {
    try {
      const response = await this.paymentRepo.getPaymentHistory(
        {
          page,
          currencyCode: this.selectedCurrencyCode,
          methodCode: this.selectedMethodCode,
          search: this.searchQuery,
          status: this.selectedStatus,
        },
        signal,
      );
      if (response.isAborted || signal.aborted) return { ok: false };
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return { ok: false };
      }
      const model = PaymentHistoryResponseModel.fromJson(response.responseJson);
      if (model.status?.toLowerCase() !== 'success') {
        this.toast.error(model.message);
        return { ok: false };
      }
      this.currencyList = model.data?.currencies ?? [];
      this.gatewayCurrencyList = model.data?.gatewayCurrencies ?? [];
      this.nextPageUrl = model.data?.deposits?.nextPageUrl;
      return {
        ok: true,
        items: model.data?.deposits?.data ?? [],
        hasNext: hasNextPageUrl(this.nextPageUrl),
      };
    } catch {
      if (!signal.aborted) this.toast.error([SOMETHING_WENT_WRONG]);
      return { ok: false };
    }
  }
}
