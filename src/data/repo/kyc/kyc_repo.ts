import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Locator } from '../../../core/framework/locator';
import { NetworkController } from '../../controller/network/network_controller';
import { modelToMap, multipartOf, type FormTextPart } from '../../model/dynamic_form/form_encoder';
import type { KycFormModel } from '../../model/dynamic_form/kyc_form_model';
import type { DynamicFileValueKeeperModel } from '../../model/global/dynamic_file_value_keeper_model';
import { KycResponseModel } from '../../model/kyc/kyc_response_model';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

// Replies that say why there is no form to fill; the screen shows them, not a toast.
const STATES_WITHOUT_FORM = ['already_verified', 'under_review'];

/** Server calls of the identity check. */
export class KycRepo {
  /**
   * The connectivity watch of the whole run, which the root registers before any screen.
   * Without one (a screen drawn on its own) the identity check still works.
   */
  readonly networkController = Locator.isRegistered(NetworkController)
    ? Locator.find(NetworkController)
    : undefined;
  /** The text parts of the last submission. */
  fieldList: FormTextPart[] = [];
  /** The file parts of the last submission. */
  fileList: DynamicFileValueKeeperModel[] = [];

  /**
   * Loads the form. A 200 reply is read (a reply that cannot be read fails with
   * `JsonReadError`); one that is not a success, nor says the merchant is verified or
   * under review, also shows its messages. Any other status gives an empty reply.
   */
  async getKycData(): Promise<KycResponseModel> {
    const response = await ApiService.getRequest('kyc-form');
    if (!response.isSuccess) return new KycResponseModel();
    const model = KycResponseModel.fromReply(response);
    const remark = model.remark?.toLowerCase() ?? '';
    if (model.status !== 'success' && !STATES_WITHOUT_FORM.includes(remark)) {
      CustomSnackBar.error(model.message);
    }
    return model;
  }

  /** Sends the filled fields to "kyc-submit" as one multipart form. */
  submitKycData(fields: readonly KycFormModel[]): Promise<ResponseModel> {
    const encoded = modelToMap(fields);
    this.fieldList = encoded.fieldList;
    this.fileList = encoded.fileList;
    const { fields: texts, files } = multipartOf(encoded);
    return ApiService.postMultiPartRequest('kyc-submit', texts, files);
  }
}
