import type { PickedFile } from '../../../core/platform/picked_file';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of the company profile. */
export class BusinessProfileRepo {
  getBusinessData(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('company-profile-setting', { signal });
  }

  /** Sends the four texts as typed and, only when one was picked, the logo. */
  updateCompanyProfile(
    companyName: string,
    companyEmail: string,
    companyMobile: string,
    companyAddress: string,
    logo?: PickedFile,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest(
      'company-profile-setting',
      {
        company_name: companyName,
        company_email: companyEmail,
        company_mobile: companyMobile,
        company_address: companyAddress,
      },
      logo ? { company_logo: logo } : {},
      { signal },
    );
  }
}
