import { TextFieldController } from '../../../core/framework/text_field_controller';
import { Controller } from '../../../core/framework/controller';
import { readMessageAsText } from '../../model/global/json_message_to_string_list';
import { asJsonObject, readTextForm } from '../../model/global/json_reader';
import type { PickedFile } from '../../../core/platform/picked_file';
import { ProfilePostModel } from '../../model/profile/profile_post_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import type { ProfileRepo } from '../../repo/profile/profile_repo';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';

const SOMETHING_WENT_WRONG = 'Something went wrong';

function isSuccess(status: string | undefined): boolean {
  return status?.toLowerCase() === 'success';
}

/** The signed-in merchant's profile: loaded from the server, edited, and sent back. */
export class ProfileController extends Controller {
  /** The last "user-info" reply that arrived with HTTP 200. */
  model = new ProfileResponseModel();
  isLoading = false;
  isSubmitLoading = false;
  twoFactorEnabled = false;
  /** A new profile picture to upload; it stays chosen after an update. */
  imageFile?: PickedFile;

  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  /** Shown only; the server does not take it from this form. */
  readonly emailController = new TextFieldController();
  /** Shown only. */
  readonly mobileController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly cityController = new TextFieldController();
  /** Shown only. */
  readonly countryController = new TextFieldController();

  constructor(readonly repo: ProfileRepo) {
    super();
  }

  /** Takes a picked picture for the next update; a cancelled pick (no file) changes nothing. */
  setImageFile(file: PickedFile | undefined): void {
    if (!file) return;
    this.imageFile = file;
    this.update();
  }

  /** Loads the profile; without `forceLoad` the views keep what they show meanwhile. */
  async loadProfileInfo({ forceLoad = true }: { forceLoad?: boolean } = {}): Promise<void> {
    if (forceLoad) {
      this.isLoading = true;
      this.update();
    }
    try {
      const response = await this.repo.loadProfileInfo();
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = ProfileResponseModel.fromJson(response.responseJson);
      this.model = model;
      if (model.data && isSuccess(model.status)) this.loadData(model);
    } catch {
      // A reply that cannot be read, or a failure of the call itself.
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Fills the form from a "user-info" reply. */
  loadData(model: ProfileResponseModel): void {
    const user = model.data?.user;
    SharedPreferenceService.setUserName(user ? (user.username ?? '') : 'null').catch(() => {});
    this.firstNameController.text = user?.firstname ?? '';
    this.lastNameController.text = user?.lastname ?? '';
    this.emailController.text = user?.email ?? '';
    this.mobileController.text = user?.mobile ?? '';
    this.addressController.text = user?.address ?? '';
    this.stateController.text = user?.state ?? '';
    this.zipCodeController.text = user?.zip ?? '';
    this.cityController.text = user?.city ?? '';
    this.countryController.text = user?.countryName ?? '';
    this.twoFactorEnabled = user?.ts === '1';
    this.isLoading = false;
    this.update();
  }

  /**
   * Sends the form as typed. A success shows the server's messages and reloads the
   * profile quietly; a refusal or a failed call shows why and keeps what was typed.
   */
  async updateProfile(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const firstName = this.firstNameController.text;
      const lastName = this.lastNameController.text;
      const missing = [
        ...(firstName === '' ? ['Enter first name'] : []),
        ...(lastName === '' ? ['Enter last name'] : []),
      ];
      if (missing.length) {
        this.toast.error(missing);
        return;
      }
      const post = new ProfilePostModel(
        firstName,
        lastName,
        this.addressController.text,
        this.stateController.text,
        this.zipCodeController.text,
        this.cityController.text,
      );
      // Held open while it runs: the screen that opened this one reloads the profile
      // once it is done, even when the merchant left before the reply.
      const response = await this.changeOnServer(() =>
        this.repo.updateProfile(post, this.imageFile),
      );
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const reply = asJsonObject(response.responseJson);
      const messages = readMessageAsText(reply);
      if (!isSuccess(readTextForm(reply, 'status'))) {
        this.toast.error(messages);
        return;
      }
      this.toast.success(messages);
      await this.loadProfileInfo({ forceLoad: false });
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
