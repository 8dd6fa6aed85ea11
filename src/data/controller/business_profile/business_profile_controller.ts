import { Controller } from '../../../core/framework/controller';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import type { PickedFile } from '../../../core/platform/picked_file';
import { siteRoot } from '../../../core/utils/url_container';
import {
  BueinessProfileResponseModel,
  type BusinessData,
} from '../../model/business_profile/business_profile_response_model';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { BusinessProfileRepo } from '../../repo/business_profile/business_profile_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Each step of a path of the server's, encoded; empty steps dropped. */
function encodedPath(path: string): string {
  return path
    .split('/')
    .filter((step) => step !== '')
    .map(encodeURIComponent)
    .join('/');
}

/** The company profile: four texts and the logo, loaded and sent back in one form. */
export class BusinessProfileController extends Controller {
  readonly companyNameController = new TextFieldController();
  readonly companyEmailController = new TextFieldController();
  readonly companyMobileController = new TextFieldController();
  readonly companyAddressController = new TextFieldController();
  /** A load with the skeleton runs. */
  isLoading = false;
  /** The payload of the last successful load. */
  businessData?: BusinessData;
  /** The logo picked on this screen; it is sent with every update until the screen closes. */
  logoFile?: PickedFile;
  isSubmitLoading = false;

  constructor(readonly businessProfileRepo: BusinessProfileRepo) {
    super();
  }

  /** The stored logo's address, or empty when the server names no logo or no folder. */
  get logoUrl(): string {
    const logo = this.businessData?.user?.companyLogo?.trim() ?? '';
    const folder = this.businessData?.imagePath?.trim() ?? '';
    if (logo === '' || folder === '' || logo === '.' || logo === '..') return '';
    return `${siteRoot}/${encodedPath(folder)}/${encodeURIComponent(logo)}`;
  }

  /** Loads the profile into the form; without `shouldLoad` the form stays as drawn meanwhile. */
  async loadBusinessData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this.isLoading = shouldLoad;
    this.update();
    try {
      const response = await this.businessProfileRepo.getBusinessData(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = BueinessProfileResponseModel.fromJson(response.responseJson);
      if (model.status?.toLowerCase() !== 'success') {
        this.toast.error(model.message);
        return;
      }
      this.businessData = model.data;
      const user = model.data?.user;
      this.companyNameController.text = user?.companyName ?? '';
      this.companyAddressController.text = user?.companyAddress ?? '';
      this.companyEmailController.text = user?.companyEmail ?? '';
      this.companyMobileController.text = user?.companyMobile ?? '';
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * Sends the form as typed. Only a reply whose status is exactly "success" counts: then
   * the form is reloaded quietly; otherwise what the merchant typed stays. Leaving the
   * screen does not call it off.
   */
  async updateProfile(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.changeOnServer(() =>
        this.businessProfileRepo.updateCompanyProfile(
          this.companyNameController.text,
          this.companyEmailController.text,
          this.companyMobileController.text,
          this.companyAddressController.text,
          this.logoFile,
        ),
      );
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if (model.status !== 'success') {
        this.toast.error(model.message);
        return;
      }
      await this.loadBusinessData({ shouldLoad: false });
      this.toast.success(model.message);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  /** Takes a picked logo; a cancelled pick (no file) changes nothing. */
  setLogo(file: PickedFile | undefined): void {
    if (!file) return;
    this.logoFile = file;
    this.update();
  }
}
