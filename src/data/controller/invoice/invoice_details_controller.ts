import { Decimal } from 'decimal.js';

import { Controller } from '../../../core/framework/controller';
import type { TabSelector } from '../../../core/framework/tab_selector';
import { AppConverter } from '../../../core/helper/app_converter';
import { DepositResponseDatum } from '../../model/global/deposit/deposit_response_datum';
import { MethodCurrencyResponseModel } from '../../model/global/deposit/method_currency_response_model';
import type { InvoiceDatum } from '../../model/global/invoice/invoice_datum_model';
import {
  InvoiceDetailsResponseModel,
  type Invoice,
} from '../../model/invoice/invoice_details_response_model';
import type { InvoiceDetailsRepo } from '../../repo/invoice/invoice_details_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';
/** The details' placeholder stays up this long after the invoice's reply. */
export const DETAILS_SETTLE_MS = 1000;

// A number as the server writes one; anything else counts as 0 in the remaining amount.
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOf(text: string | undefined): Decimal {
  const trimmed = (text ?? '').trim();
  return NUMBER.test(trimmed) ? new Decimal(trimmed) : new Decimal(0);
}

/** Amount − paid amount, exactly, formatted like every amount ("100" and "30" give "70.00"). */
export function remainingAmountText(invoice: InvoiceDatum | undefined): string {
  const remaining = decimalOf(invoice?.amount).minus(decimalOf(invoice?.paidAmount));
  return AppConverter.formatMoney(remaining.toFixed());
}

const PLACEHOLDER = '123456789';
const PLACEHOLDER_CODE = '1234567489';

/** The rows shown, under the shimmer, while the payment history loads. */
const placeholderPayments: readonly DepositResponseDatum[] = Array.from(
  { length: 10 },
  () =>
    new DepositResponseDatum({
      id: PLACEHOLDER,
      invoiceId: PLACEHOLDER,
      methodCode: PLACEHOLDER,
      amount: PLACEHOLDER,
      charge: PLACEHOLDER,
      rate: PLACEHOLDER,
      finalAmount: PLACEHOLDER,
      btcAmount: PLACEHOLDER,
      btcWallet: PLACEHOLDER,
      trx: PLACEHOLDER,
      paymentTry: PLACEHOLDER,
      status: PLACEHOLDER,
      name: PLACEHOLDER,
      email: PLACEHOLDER,
      mobile: PLACEHOLDER,
      createdAt: PLACEHOLDER,
      methodCurrency: new MethodCurrencyResponseModel({
        code: PLACEHOLDER_CODE,
        image: PLACEHOLDER_CODE,
        imageSrc: PLACEHOLDER_CODE,
      }),
    }),
);

/** One invoice, addressed by its invoice number, with its payments and the screen's tabs. */
export class InvoiceDetailsController extends Controller {
  /** The screen's two tabs; set by the screen before first use. */
  tabController: TabSelector | undefined;
  /** 0 the details, 1 the payment history. */
  currentTabIndex = 0;
  /** True while the invoice loads, and for a second after its reply. */
  isLoading = false;
  isPaymentHistoryLoading = false;
  invoice: Invoice | undefined;
  depositList: DepositResponseDatum[] = [];
  readonly loadintPaymentHistory = placeholderPayments;
  #settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly invoiceDetailsRepo: InvoiceDetailsRepo) {
    super();
  }

  /** A tap on a tab: it is selected at once and the pages slide to it. */
  changeTab(index: number): void {
    this.currentTabIndex = index;
    this.update();
    this.tabController?.animateTo(index);
  }

  /** The pages came to rest on a tab (after a swipe or a tap). */
  onTabSettled(index: number): void {
    if (index === this.currentTabIndex) return;
    this.currentTabIndex = index;
    this.update();
  }

  async loadInvoiceDetails(invoiceId: string): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.invoiceDetailsRepo.getInvoiceDetails(invoiceId, this.abortSignal);
      if (response.isAborted) return;
      if (response.isSuccess) {
        const model = InvoiceDetailsResponseModel.fromJson(response.responseJson);
        if (model.status?.toLowerCase() === 'success') {
          this.invoice = model.data?.invoice;
        } else {
          this.toast.error(model.message);
        }
      } else {
        this.toast.error([response.message]);
      }
    } catch {
      if (!this.isClosed) this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.#settleAfterDelay();
    }
  }

  async loadInvoicePaymentHistory(invoiceId: string): Promise<void> {
    this.isPaymentHistoryLoading = true;
    this.update();
    try {
      const response = await this.invoiceDetailsRepo.getInvoicePaymentHistory(
        invoiceId,
        this.abortSignal,
      );
      if (response.isAborted) return;
      if (response.isSuccess) {
        const model = InvoiceDetailsResponseModel.fromJson(response.responseJson);
        if (model.status?.toLowerCase() === 'success') {
          this.depositList = model.data?.deposits ?? [];
        } else {
          this.toast.error(model.message);
        }
      } else {
        this.toast.error([response.message]);
      }
    } catch {
      if (!this.isClosed) this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      if (!this.isClosed) {
        this.isPaymentHistoryLoading = false;
        this.update();
      }
    }
  }

  /** The payments the history tab lists: placeholders while they load. */
  get paymentRows(): readonly DepositResponseDatum[] {
    return this.isPaymentHistoryLoading ? this.loadintPaymentHistory : this.depositList;
  }

  #settleAfterDelay(): void {
    if (this.isClosed) return;
    clearTimeout(this.#settleTimer);
    this.#settleTimer = setTimeout(() => {
      this.#settleTimer = undefined;
      this.isLoading = false;
      this.update();
    }, DETAILS_SETTLE_MS);
  }

  override onClose(): void {
    clearTimeout(this.#settleTimer);
    this.#settleTimer = undefined;
  }
}
