import { Decimal } from 'decimal.js';

import { Controller } from '../../../core/framework/controller';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { RouteHelper } from '../../../core/route/route_helper';
import type { WalletDatum } from '../../model/wallet/wallet_datum';
import { WalletMethodResponseModel } from '../../model/withdraw/wallet_method_response_model';
import { WithdrawMethod } from '../../model/withdraw/withdraw_method';
import { WithdrawMethodResponseModel } from '../../model/withdraw/withdraw_method_response_model';
import { WithdrawRequestResponseModel } from '../../model/withdraw/withdraw_request_response_model';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import type { ResponseModel } from '../../services/response_model';
import { decimalOr0, parseAmount } from '../invoice/invoice_amount';
import { limitText, showsConversion, withdrawInfo } from './withdraw_charges';

const SOMETHING_WENT_WRONG = 'Something went wrong';
export const ENTER_AMOUNT = 'Please enter amount properly';
export const SELECT_METHOD = 'Please select payment method';
export const INVALID_AMOUNT = 'Invalid amount';
export const NO_VALID_LIMIT = 'This withdraw method has no valid limit';
export const UNREADABLE_FORM = 'The withdraw method’s form could not be read';

// A limit as the server writes it: a plain decimal, nothing else ("null" is no limit).
const LIMIT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * The first step of a withdrawal: the wallet, the withdraw method and the amount, the
 * limits and charges of the info box, and the request that brings the method's form.
 */
export class AddNewWithdrawController extends Controller {
  isLoading = true;
  isSubmitLoading = false;
  /** "Select One" followed by every method of the server. */
  withdrawMethodList: WithdrawMethod[] = [];
  filteredMethodList: WithdrawMethod[] = [];
  walletList: WalletDatum[] = [];
  filteredWalletList: WalletDatum[] = [];
  readonly amountController = new TextFieldController();
  readonly methodSearchController = new TextFieldController();
  readonly walletSearchController = new TextFieldController();
  selectedMethod = new WithdrawMethod();
  selectedWallet?: WalletDatum;
  walletCurrencyCode = '';
  /** The amount last typed; 0 while the text is not a positive decimal. */
  amount = new Decimal(0);
  /** The chosen method's rate. */
  rate = new Decimal(1);
  limitText = '';
  chargeText = '';
  receivableText = '';
  conversionText = '';
  finalAmountText = '';

  constructor(readonly withdrawRepo: WithdrawRepo) {
    super();
  }

  /** The first load: the methods, then the wallets. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.loadWithdrawMethod();
    await this.loadWithdrawWallet();
    this.isLoading = false;
    this.update();
  }

  clearPreviousValue(): void {
    this.withdrawMethodList = [];
    this.filteredMethodList = [];
    this.walletList = [];
    this.filteredWalletList = [];
    this.amountController.clear();
    this.methodSearchController.clear();
    this.walletSearchController.clear();
    this.rate = new Decimal(1);
    this.isSubmitLoading = false;
    this.selectedMethod = new WithdrawMethod();
  }

  async loadWithdrawMethod(): Promise<void> {
    this.clearPreviousValue();
    const placeholder = WithdrawMethod.placeholder();
    this.withdrawMethodList = [placeholder];
    this.setWithdrawMethod(placeholder);
    await this.#load(
      () => this.withdrawRepo.getAllWithdrawMethod(this.abortSignal),
      (response) => {
        const model = WithdrawMethodResponseModel.fromJson(response.responseJson);
        if (model.status !== 'success') return model.message;
        this.withdrawMethodList.push(...(model.data?.withdrawMethods ?? []));
        this.filteredMethodList = this.#methodsForSelectedWallet();
        return undefined;
      },
    );
    // The skeleton goes as soon as the methods are in, before the wallets arrive.
    this.isLoading = false;
    this.update();
  }

  async loadWithdrawWallet(): Promise<void> {
    await this.#load(
      () => this.withdrawRepo.getWithdrawWallet(this.abortSignal),
      (response) => {
        const model = WalletMethodResponseModel.fromJson(response.responseJson);
        if (model.status !== 'success') return model.message;
        this.walletList.push(...(model.data?.wallets ?? []));
        this.filteredWalletList = [...this.walletList];
        return undefined;
      },
    );
    this.isLoading = false;
    this.update();
  }

  setSelectedWallet(wallet: WalletDatum): void {
    this.selectedWallet = wallet;
    this.walletCurrencyCode = wallet.currency?.code ?? wallet.currency?.name ?? '';
    this.resetWithdrawMethodSearch();
    const methods = this.filteredMethodList;
    if (methods.some((method) => method.id === this.selectedMethod.id)) {
      this.update();
      return;
    }
    this.setWithdrawMethod(methods[0] ?? WithdrawMethod.placeholder(wallet.currencyId ?? ''));
  }

  setWithdrawMethod(method: WithdrawMethod): void {
    this.selectedMethod = method;
    this.limitText = limitText(method, this.walletCurrencyCode);
    this.changeInfoWidgetValue(parseAmount(this.amountController.text) ?? new Decimal(0));
  }

  /** Recomputes the info box for the amount `amount`. */
  changeInfoWidgetValue(amount: Decimal): void {
    this.amount = amount;
    const info = withdrawInfo(amount, this.selectedMethod, this.walletCurrencyCode);
    this.chargeText = info.chargeText;
    this.receivableText = info.receivableText;
    this.conversionText = info.conversionText;
    this.finalAmountText = info.finalAmountText;
    this.rate = info.rate;
    this.update();
  }

  /** The amount field's text changed. */
  onAmountChanged(text: string): void {
    this.changeInfoWidgetValue(parseAmount(text) ?? new Decimal(0));
  }

  isShowRate(): boolean {
    return showsConversion(this.walletCurrencyCode, this.selectedMethod);
  }

  searchWithdrawMethods(query: string): void {
    const wanted = query.trim().toLowerCase();
    this.filteredMethodList = this.#methodsForSelectedWallet().filter(
      (method) =>
        (method.name ?? '').toLowerCase().includes(wanted) ||
        (method.currency ?? '').toLowerCase().includes(wanted),
    );
    this.update();
  }

  searchWalletMethods(query: string): void {
    const wanted = query.trim().toLowerCase();
    this.filteredWalletList = this.walletList.filter((wallet) =>
      [wallet.currency?.name, wallet.currency?.code, wallet.balance].some((text) =>
        (text ?? '').toLowerCase().includes(wanted),
      ),
    );
    this.update();
  }

  resetWithdrawMethodSearch(): void {
    this.methodSearchController.clear();
    this.filteredMethodList = this.#methodsForSelectedWallet();
    this.update();
  }

  resetWalletSearch(): void {
    this.walletSearchController.clear();
    this.filteredWalletList = [...this.walletList];
    this.update();
  }

  /**
   * Checks the amount and the method and asks for the withdrawal; the server's answer
   * brings the method's form, and the confirmation takes this screen's place. A tap while
   * a request runs does nothing.
   */
  async submitWithdrawRequest(): Promise<void> {
    if (this.isSubmitLoading) return;
    const amount = this.#checkedAmount();
    if (!amount) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.withdrawRepo.addWithdrawRequest(
        this.selectedMethod.id ?? -1,
        undefined,
        this.selectedWallet?.id ?? '',
        amount,
        this.abortSignal,
      );
      if (response.isAborted || this.isClosed) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      let model: WithdrawRequestResponseModel;
      try {
        model = WithdrawRequestResponseModel.fromReply(response);
      } catch {
        this.toast.error([UNREADABLE_FORM]);
        return;
      }
      if (model.status === 'success') {
        this.nav.offNamed(RouteHelper.withdrawPreviewScreen, [model]);
      } else {
        this.toast.error(model.message);
      }
    } catch {
      if (!this.isClosed) this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  /** The typed amount when it may be sent; otherwise shows why not and gives undefined. */
  #checkedAmount(): Decimal | undefined {
    const amount = parseAmount(this.amountController.text);
    if (!amount || !amount.greaterThan(0)) {
      this.toast.error([ENTER_AMOUNT]);
      return undefined;
    }
    if (this.selectedMethod.id === undefined || this.selectedMethod.isPlaceholder) {
      this.toast.error([SELECT_METHOD]);
      return undefined;
    }
    const maxLimit = this.selectedMethod.maxLimit ?? '0';
    if (!LIMIT.test(maxLimit)) {
      this.toast.error([NO_VALID_LIMIT]);
      return undefined;
    }
    if (decimalOr0(maxLimit).isZero()) {
      this.toast.error([INVALID_AMOUNT]);
      return undefined;
    }
    return amount;
  }

  /** The methods the chosen wallet can use: its currency's, after "Select One". */
  #methodsForSelectedWallet(): WithdrawMethod[] {
    const currencyId = this.selectedWallet?.currencyId ?? '';
    if (currencyId === '') return [...this.withdrawMethodList];
    return this.withdrawMethodList.filter(
      (method) => method.isPlaceholder || method.currencyId === currencyId,
    );
  }

  /**
   * One load: `read` takes a 200 reply and answers the messages of a refusal, if any.
   * A failed call shows its message; a reply that cannot be read, the general one.
   */
  async #load(
    call: () => Promise<ResponseModel>,
    read: (response: ResponseModel) => string[] | undefined,
  ): Promise<void> {
    try {
      const response = await call();
      if (response.isAborted || this.isClosed) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const refused = read(response);
      if (refused) this.toast.error(refused);
    } catch {
      if (!this.isClosed) this.toast.error([SOMETHING_WENT_WRONG]);
    }
  }
}
