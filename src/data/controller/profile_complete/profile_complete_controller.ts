import { TextFieldController } from '../../../core/framework/text_field_controller';
import { Controller } from '../../../core/framework/controller';
import { pickGalleryImage } from '../../../core/platform/image_picker';
import { RouteHelper } from '../../../core/route/route_helper';
import type { Countries } from '../../model/country/country_model';
import type { PickedFile } from '../../../core/platform/picked_file';
import { ProfileCompletePostModel } from '../../model/profile_complete/profile_complete_post_model';
import { ProfileCompleteResponseModel } from '../../model/profile_complete/profile_complete_response_model';
import type { ProfileRepo } from '../../repo/profile/profile_repo';

// Sent for a country (or a part of one) the merchant has not picked.
const DEFAULT_COUNTRY = 'United States';
const DEFAULT_COUNTRY_CODE = 'US';
const DEFAULT_DIAL_CODE = '1';
// The gallery's compression: 85 of 100.
const IMAGE_QUALITY = 0.85;
const MIN_USERNAME_LENGTH = 6;

/**
 * `value` when the country record has one: the country list reads an absent code as
 * the text "null", which must never reach the server.
 */
function presentOr(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' || value === 'null' ? fallback : value;
}

/** The profile a merchant must complete before anything else, and its submission. */
export class ProfileCompleteController extends Controller {
  /** The picked country's name; no field shows it. */
  readonly countryController = new TextFieldController();
  readonly userNameController = new TextFieldController();
  readonly mobileNoController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly cityController = new TextFieldController();

  selectedCountry?: Countries;
  imageFile?: PickedFile;
  isSubmitLoading = false;

  constructor(readonly repo: ProfileRepo) {
    super();
  }

  /** The dial code shown and sent: the picked country's, or the default. */
  get dialCode(): string {
    return presentOr(this.selectedCountry?.dialCode, DEFAULT_DIAL_CODE);
  }

  selectACountry(country: Countries): void {
    this.selectedCountry = country;
    this.countryController.text = country.country ?? '';
    this.update();
  }

  /** One picture from the gallery; a cancelled or failed pick keeps the earlier one. */
  async pickImage(): Promise<void> {
    let picked: PickedFile | undefined;
    try {
      picked = await pickGalleryImage(IMAGE_QUALITY);
    } catch {
      return;
    }
    if (!picked) return;
    this.imageFile = picked;
    this.update();
  }

  async profileCompleteSubmit(): Promise<void> {
    // One submission at a time: a second tap while one runs is ignored.
    if (this.isSubmitLoading) return;
    const userName = this.userNameController.text.trim();
    const mobile = this.mobileNoController.text.trim();
    const address = this.addressController.text.trim();
    const city = this.cityController.text.trim();
    const zip = this.zipCodeController.text.trim();
    const state = this.stateController.text.trim();

    this.isSubmitLoading = true;
    this.update();

    const errors: string[] = [];
    if (userName === '') errors.push('Username is required.');
    else if (userName.length < MIN_USERNAME_LENGTH)
      errors.push('Username (at least 6 characters).');
    if (mobile === '') errors.push('Mobile is required.');
    if (errors.length > 0) {
      this.isSubmitLoading = false;
      this.update();
      this.toast.error(errors);
      return;
    }

    const country = this.selectedCountry;
    const model = new ProfileCompletePostModel(
      userName,
      presentOr(country?.country, DEFAULT_COUNTRY),
      presentOr(country?.countryCode, DEFAULT_COUNTRY_CODE),
      mobile,
      this.dialCode,
      address,
      state,
      zip,
      city,
    );

    try {
      const response = await this.repo.completeProfile(model, this.imageFile);
      if (response.isSuccess) {
        const reply = ProfileCompleteResponseModel.fromJson(response.responseJson);
        if (reply.status?.toLowerCase() === 'success') {
          // The routing acts on the screen on top: only while that is this one.
          if (this.isOnTop) await RouteHelper.checkUserStatusAndGoToNextStep(reply.data?.user);
        } else {
          this.toast.error(reply.message.length > 0 ? reply.message : ['Request Failed']);
        }
      } else {
        this.toast.error([response.message]);
      }
    } catch {
      // A reply that cannot be read, or a picture that cannot be sent.
      this.toast.error(['Something went wrong']);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
