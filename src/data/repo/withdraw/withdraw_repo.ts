import type { Decimal } from 'decimal.js';

import { modelToMap, multipartOf, type FormTextPart } from '../../model/dynamic_form/form_encoder';
import type { KycFormModel } from '../../model/dynamic_form/kyc_form_model';
import type { DynamicFileValueKeeperModel } from '../../model/global/dynamic_file_value_keeper_model';
import { amountText } from '../../controller/invoice/invoice_amount';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/**
 * Server calls of a withdrawal, from the request to the confirmation. The request screen
 * registers it and the confirmation takes the same instance, which keeps the parts of the
 * form last sent.
 */
export class WithdrawRepo {
  /** The text parts of the last confirmation sent. */
  fieldList: FormTextPart[] = [];
  /** The file parts of the last confirmation sent. */
  fileList: DynamicFileValueKeeperModel[] = [];

  getAllWithdrawMethod(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('withdraw/withdraw-method', { signal });
  }

  getWithdrawWallet(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('withdraw/wallets', { signal });
  }

  /**
   * Asks for a withdrawal: the method, the wallet ("" for none) and the amount as its
   * exact decimal text (a whole amount with ".0"). An authorisation mode goes only when
   * one is chosen.
   */
  addWithdrawRequest(
    methodId: number,
    authMode: string | undefined,
    walletId: string,
    amount: Decimal,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const body: Record<string, string> = {
      method_code: String(methodId),
      amount: amountText(amount),
      wallet: walletId,
    };
    const mode = authMode?.trim() ?? '';
    if (mode !== '' && mode.toLowerCase() !== 'select one') body.auth_mode = mode.toLowerCase();
    return ApiService.postRequest('withdraw/withdraw-request', body, { signal });
  }

  /** Adds the filled form's parts to `fieldList` and `fileList`. */
  modelToMap(fields: readonly KycFormModel[]): void {
    const encoded = modelToMap(fields);
    this.fieldList.push(...encoded.fieldList);
    this.fileList.push(...encoded.fileList);
  }

  /**
   * Sends the filled form and the transaction code to "withdraw/preview" as one multipart
   * form, in the form's order; "trx" is always the code, whatever a field is called.
   */
  confirmWithdrawRequest(
    trx: string,
    fields: readonly KycFormModel[],
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    this.fieldList = [];
    this.fileList = [];
    this.modelToMap(fields);
    const parts = multipartOf({ fieldList: this.fieldList, fileList: this.fileList });
    const texts = new Map(parts.fields);
    texts.set('trx', trx);
    return ApiService.postMultiPartRequest('withdraw/preview', [...texts], parts.files, { signal });
  }
}
