import { Decimal } from 'decimal.js';

import { Controller } from '../../../core/framework/controller';
import { DelayedSearch } from '../../../core/framework/delayed_search';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { tr } from '../../../core/framework/tr';
import { AppConverter } from '../../../core/helper/app_converter';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { RouteHelper } from '../../../core/route/route_helper';
import { apiBaseUrl, siteRoot } from '../../../core/utils/url_container';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import type { InvoiceDatum } from '../../model/global/invoice/invoice_datum_model';
import { hasNextPageUrl } from '../../model/global/page_object';
import { StatusModel } from '../../model/global/status/status_model';
import { CreateInvoiceResponseModel } from '../../model/invoice/create_invoice_response_model';
import { InvoiceResponseModel } from '../../model/invoice/invoice_response_model';
import type { InvoiceRepo } from '../../repo/invoice/invoice_repo';
import { AnyFileDownloaderAndOpener } from '../../services/download_service';
import { amountText, commissionOf, decimalOr0, parseAmount } from './invoice_amount';
import { InvoiceMenuActionType, invoiceMenuActions } from './invoice_menu_action';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const NO_URL_FOUND = 'No Url Found';

/** The customer's payment page of an invoice. */
export function paymentLinkOf(invoiceId: string): string {
  return `${siteRoot}/payment/init/${encodeURIComponent(invoiceId)}`;
}

/** What the screen that sends a new invoice tells the controller. */
export type CreateInvoiceHost = {
  /** Whether the form that sent the request is still showing. */
  isShown: () => boolean;
  /** Opens the success dialog for the new invoice's number. */
  showSuccess: (invoiceId: string) => void;
};

/**
 * The invoices of the merchant, shared by the dashboard, the invoice tab, invoice
 * creation and the details: the list with its search and filters, the invoice actions
 * and the creation form's values (kept while the form is closed).
 */
export class InvoiceController extends Controller {
  // The list, its search and its filters.
  readonly searchController = new TextFieldController();
  readonly list: PagedList<InvoiceDatum>;
  /** "next_page_url" of the last page received. */
  nextPageUrl: string | undefined;
  /** The currencies of the last list reply: the currency filter's and the form's choices. */
  currencyList: CurrencyDatum[] = [];
  searchQuery = '';
  readonly #search = new DelayedSearch({
    search: () => this.loadInvoice(),
    onChange: () => this.update(),
  });
  selectedCurrencyCode = '';
  selectedStatus = '';
  selectedStatusTitle = '';
  selectedType = '';
  selectedTypeTitle = '';

  readonly statusList = [
    new StatusModel('', 'All Status'),
    new StatusModel('1', 'Paid'),
    new StatusModel('0', 'Unpaid'),
    new StatusModel('2', 'Partially Paid'),
    new StatusModel('9', 'Expired'),
  ];
  readonly typeList = [
    new StatusModel('', 'All Type'),
    new StatusModel('0', 'Fiat'),
    new StatusModel('1', 'Crypto'),
  ];
  readonly partialPaymentList = [new StatusModel(true, 'Yes'), new StatusModel(false, 'No')];
  readonly menuActions = invoiceMenuActions();

  // The send-by-e-mail dialog.
  readonly emailController = new TextFieldController();
  isSendingEmail = false;

  // The creation form.
  /** "0" fiat, "1" crypto. */
  invoiceType = '0';
  readonly amountController = new TextFieldController();
  readonly currencyController = new TextFieldController();
  readonly orderIdController = new TextFieldController();
  readonly descriptionController = new TextFieldController();
  selectedCurrency: CurrencyDatum | undefined;
  isPartialPayment = false;
  fiatCurrencyList: CurrencyDatum[] = [];
  cryptoCurrencyList: CurrencyDatum[] = [];
  filteredCurrencyList: CurrencyDatum[] = [];
  /** The typed amount; 0 while the text is not a positive decimal. */
  amount = new Decimal(0);
  commissionText = '';
  isSubmitLoading = false;
  paymentLink = '';

  constructor(readonly invoiceRepo: InvoiceRepo) {
    super();
    this.list = new PagedList<InvoiceDatum>({
      nextPagesToOnChange: false,
      clearOnRefresh: true,
      onChange: () => this.update(),
      load: (page, signal) => this.#loadPage(page, signal),
    });
  }

  get invoiceList(): readonly InvoiceDatum[] {
    return this.list.items;
  }

  /** A page of invoices is loading. */
  get isLoading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  get hasNext(): boolean {
    return this.list.hasNext;
  }

  get page(): number {
    return this.list.page;
  }

  /** Page 1 afresh (the newest such load wins), or with `hasNext` the next page. */
  loadInvoice({ hasNext = false }: { hasNext?: boolean } = {}): Promise<void> {
    return hasNext ? this.list.loadMore() : this.list.refresh();
  }

  /** True when the search or any filter is set (a picked "All Status" counts). */
  isNeedResetFilters(): boolean {
    return [
      this.selectedCurrencyCode,
      this.selectedStatus,
      this.selectedStatusTitle,
      this.selectedType,
      this.selectedTypeTitle,
      this.searchQuery,
    ].some((value) => value !== '');
  }

  async resetFilters(): Promise<void> {
    this.#search.cancel();
    this.selectedCurrencyCode = '';
    this.selectedStatus = '';
    this.selectedType = '';
    this.selectedStatusTitle = '';
    this.selectedTypeTitle = '';
    this.searchController.clear();
    this.searchQuery = '';
    this.update();
    await this.loadInvoice();
  }

  applyStatusFilter(option: StatusModel): Promise<void> {
    this.selectedStatus = option.value;
    this.selectedStatusTitle = option.title;
    return this.loadInvoice();
  }

  applyTypeFilter(option: StatusModel): Promise<void> {
    this.selectedType = option.value;
    this.selectedTypeTitle = option.title;
    return this.loadInvoice();
  }

  /** A code ("" for every currency) filters and reloads; nothing changes nothing. */
  async applyCurrencyFilter(code: string | undefined): Promise<void> {
    if (code === undefined) return;
    this.selectedCurrencyCode = code;
    await this.loadInvoice();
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

  /** The pull-down: page 1 with the typed search, in place of a search still waiting. */
  refreshInvoices(): Promise<void> {
    this.#search.cancel();
    return this.loadInvoice();
  }

  async #loadPage(page: number, signal: AbortSignal): Promise<PageResult<InvoiceDatum>> {
    try {
      const response = await this.invoiceRepo.getInvoice(
        {
          page,
          currencyCode: this.selectedCurrencyCode,
          search: this.searchQuery,
          status: this.selectedStatus,
          type: this.selectedType,
        },
        signal,
      );
      if (response.isAborted || signal.aborted) return { ok: false };
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return { ok: false };
      }
      const model = InvoiceResponseModel.fromJson(response.responseJson);
      if (model.status?.toLowerCase() !== 'success') {
        this.toast.error(model.message);
        return { ok: false };
      }
      this.currencyList = model.data?.currencies ?? [];
      const rows = model.data?.invoices;
      this.nextPageUrl = rows?.nextPageUrl;
      return { ok: true, items: rows?.data ?? [], hasNext: hasNextPageUrl(this.nextPageUrl) };
    } catch {
      if (!signal.aborted) this.toast.error([SOMETHING_WENT_WRONG]);
      return { ok: false };
    }
  }

  // Invoice actions.

  /** Opens the invoice's details, on the payment-history tab when asked. */
  viewDetails(invoiceId: string, { isPaymentHistory = false } = {}): void {
    if (invoiceId.trim() === '') return;
    void this.nav.toNamed(RouteHelper.invoiceDetailsScreen, { invoiceId, isPaymentHistory });
  }

  /**
   * Runs a menu entry for a row. The e-mail entries need a dialog, which the screen
   * opens: `openEmailDialog` gets the number, whether the invoice itself is sent and the
   * dialog's title key.
   */
  async handleInvoiceMenuAction(
    type: InvoiceMenuActionType,
    invoice: InvoiceDatum,
    openEmailDialog: (invoiceId: string, isSendInvoice: boolean, title: string) => void,
  ): Promise<void> {
    const number = invoice.invoiceId ?? '';
    switch (type) {
      case InvoiceMenuActionType.viewDetails:
        return this.viewDetails(number);
      case InvoiceMenuActionType.paymentHisory:
        return this.viewDetails(number, { isPaymentHistory: true });
      case InvoiceMenuActionType.copyPaymentLink:
        return this.copyPaymentLink(invoice);
      case InvoiceMenuActionType.downloadInvoice:
        return this.downloadInvoice(invoice.invoiceId);
      case InvoiceMenuActionType.sendPaymentLinkToEmail:
        return openEmailDialog(number, false, 'Send Payment Link to Email');
      case InvoiceMenuActionType.sendInvoiceInformationToEmail:
        return openEmailDialog(number, true, 'Send Invoice Information to Email');
    }
  }

  async copyPaymentLink(invoice: InvoiceDatum): Promise<void> {
    if (invoice.invoiceId === undefined) {
      this.toast.error([NO_URL_FOUND]);
      return;
    }
    await copyToClipboard(paymentLinkOf(invoice.invoiceId));
    this.toast.success(['Copy to Clipboard']);
  }

  /** Downloads the invoice's PDF and opens it; the downloader reports its own failures. */
  async downloadInvoice(invoiceId: string | undefined): Promise<void> {
    const number = invoiceId?.trim() ?? '';
    if (number === '') {
      this.toast.error([NO_URL_FOUND]);
      return;
    }
    this.update();
    this.toast.showToast(`${tr('Downloading')}...`);
    try {
      await AnyFileDownloaderAndOpener.downloadAnyFile(
        'pdf',
        `${apiBaseUrl}invoice/download/${encodeURIComponent(number)}`,
        { fileName: `invoice_${number}` },
      );
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    }
    this.update();
  }

  /**
   * Sends the link or the invoice to the address (trimmed). True once the server took
   * it: the field is emptied then, and the dialog closes; otherwise it keeps the address.
   */
  async sendPaymentLinkToEmail(
    email: string,
    invoiceId: string,
    isSendInvoice: boolean,
  ): Promise<boolean> {
    if (this.isSendingEmail) return false;
    this.isSendingEmail = true;
    this.update();
    let sent = false;
    try {
      const response = await this.invoiceRepo.sendPaymentLinkToEmail(
        email,
        invoiceId,
        isSendInvoice,
        this.abortSignal,
      );
      if (response.isAborted) return false;
      if (response.isSuccess) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (model.status?.toLowerCase() === 'success') {
          this.toast.success(model.message);
          this.emailController.clear();
          sent = true;
        } else {
          this.toast.error(model.message);
        }
      } else {
        this.toast.error([response.message]);
      }
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isSendingEmail = false;
      this.update();
    }
    return sent;
  }

  // Invoice creation.

  /** Sorts the currencies into fiat ("0") and the rest, then chooses one of the current kind. */
  filterCurrencyType({ selectedCurrency }: { selectedCurrency?: CurrencyDatum } = {}): void {
    this.fiatCurrencyList = this.currencyList.filter((c) => c.type === '0');
    this.cryptoCurrencyList = this.currencyList.filter((c) => c.type !== '0');
    this.setCurrencyList({ selectedCurrency });
    this.update();
  }

  /** Offers the currencies of the current kind and chooses the given one or the first. */
  setCurrencyList({ selectedCurrency }: { selectedCurrency?: CurrencyDatum } = {}): void {
    if (this.invoiceType === '0') this.filteredCurrencyList = this.fiatCurrencyList;
    else if (this.invoiceType === '1') this.filteredCurrencyList = this.cryptoCurrencyList;
    if (this.filteredCurrencyList.length) {
      this.setSelectedCurrency(selectedCurrency ?? this.filteredCurrencyList[0]);
    } else {
      this.selectedCurrency = undefined;
      this.currencyController.clear();
    }
    this.update();
  }

  setSelectedCurrency(currency: CurrencyDatum): void {
    this.selectedCurrency = currency;
    this.currencyController.text = `${currency.name ?? ''} - ${currency.code ?? ''}`;
    this.update();
  }

  /** Chooses the kind ("0" fiat, "1" crypto) and its first currency, and recomputes. */
  changeInvoiceType(type: string): void {
    this.invoiceType = type;
    this.setCurrencyList();
    this.changeInfoWidgetValue();
  }

  /** Reads the typed amount again and recomputes the commission. */
  changeInfoWidgetValue(): void {
    this.amount = parseAmount(this.amountController.text) ?? new Decimal(0);
    const currency = this.selectedCurrency;
    const commission = commissionOf(
      this.amount,
      decimalOr0(currency?.percentCommission),
      decimalOr0(currency?.fixedCommission),
    );
    this.commissionText = `${AppConverter.formatMoney(commission.toFixed())}  `;
    this.update();
  }

  setPartialPayment(value: boolean): void {
    this.isPartialPayment = value;
    this.update();
  }

  /** The form afresh before it opens from the "Generate Invoice" card. */
  clearCreationFields(): void {
    this.amountController.clear();
    this.orderIdController.clear();
    this.descriptionController.clear();
    this.currencyController.clear();
    this.commissionText = '';
    this.amount = new Decimal(0);
    this.update();
  }

  /** The amount's limits under the currency: "10.00 - 5000.00 USD". */
  limitText(): string {
    const c = this.selectedCurrency;
    const min = AppConverter.formatMoney(c?.invoiceMinLimit ?? '');
    const max = AppConverter.formatMoney(c?.invoiceMaxLimit ?? '');
    return `${min} - ${max} ${c?.code ?? ''}`;
  }

  /**
   * The figures of the commission line ("1.00 USD + 2% = 3.00  USD"), which the form
   * shows, followed by its sentence, while the amount is above 0; "" otherwise.
   */
  commissionLine(): string {
    if (!this.amount.greaterThan(0)) return '';
    const c = this.selectedCurrency;
    const code = c?.code ?? '';
    const fixed = AppConverter.formatMoney(c?.fixedCommission ?? '0');
    const percent = c?.percentCommission ?? '0';
    return `${fixed} ${code} + ${percent}% = ${this.commissionText}${code}`;
  }

  /**
   * The submit rule after the form's fields passed: an amount under the currency's
   * minimum is refused with a toast; otherwise the invoice is sent.
   */
  async submitInvoice(host: CreateInvoiceHost): Promise<void> {
    this.changeInfoWidgetValue();
    const minimum = decimalOr0(this.selectedCurrency?.invoiceMinLimit);
    if (this.amount.lessThan(minimum)) {
      const shown = AppConverter.formatMoney(this.selectedCurrency?.invoiceMinLimit ?? '0');
      this.toast.error([`${tr('Minimum amount is')} ${shown} ${tr('Required')}`]);
      return;
    }
    await this.createInvoice(host);
  }

  /**
   * Sends the new invoice once; a created one reloads the list (also when the form has
   * been left meanwhile) and, while the form shows, says so and resets the form.
   */
  async createInvoice(host: CreateInvoiceHost): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.invoiceRepo.createInvoice(
        {
          amount: amountText(this.amount),
          currencyId: this.selectedCurrency?.id ?? '',
          description: this.descriptionController.text.trim(),
          isFiat: this.invoiceType === '0',
          orderId: this.orderIdController.text.trim(),
          isPartialPayment: this.isPartialPayment,
          type: this.invoiceType,
        },
        this.abortSignal,
      );
      if (response.isAborted) return;
      // This controller outlives the form: what the form says shows only while it does.
      const toast = host.isShown() ? this.toast : undefined;
      if (!response.isSuccess) {
        toast?.error([response.message]);
        return;
      }
      const model = CreateInvoiceResponseModel.fromJson(response.responseJson);
      if (model.status.toLowerCase() !== 'success') {
        toast?.error(model.message);
        return;
      }
      void this.loadInvoice();
      if (!host.isShown()) return;
      this.toast.success(model.message);
      this.paymentLink = model.data?.paymentLink ?? '';
      host.showSuccess(model.data?.invoiceId ?? '');
      this.#resetForm();
    } catch {
      if (host.isShown()) this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  #resetForm(): void {
    this.amountController.clear();
    this.orderIdController.clear();
    this.descriptionController.clear();
    this.currencyController.clear();
    this.commissionText = '';
    this.isPartialPayment = false;
    this.amount = new Decimal(0);
    this.filterCurrencyType();
  }

  override onClose(): void {
    this.#search.dispose();
    this.list.dispose();
  }
}
