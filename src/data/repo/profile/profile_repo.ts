import type { PickedFile } from '../../../core/platform/picked_file';
import type { ProfilePostModel } from '../../model/profile/profile_post_model';
import type { ProfileCompletePostModel } from '../../model/profile_complete/profile_complete_post_model';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

function pictureOf(image: PickedFile | undefined): Record<string, PickedFile> {
  return image ? { image } : {};
}

/** Server calls for the merchant's own profile. */
export class ProfileRepo {
  loadProfileInfo(): Promise<ResponseModel> {
    return ApiService.getRequest('user-info');
  }

  /** Sends the profile change and, when one is given, the new picture as "image". */
  updateProfile(model: ProfilePostModel, image?: PickedFile): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest('profile-setting', model.toMap(), pictureOf(image));
  }

  /** Sends the profile-completion form and, when one is given, the picture as "image". */
  completeProfile(model: ProfileCompletePostModel, image?: PickedFile): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest('user-data-submit', model.toMap(), pictureOf(image));
  }
}
