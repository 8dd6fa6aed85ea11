import { ProfileResponseModel } from '../profile/profile_response_model';

/**
 * The reply of "user-data-submit": the same envelope as the profile reply, with the
 * updated account record under "data" "user".
 */
export class ProfileCompleteResponseModel extends ProfileResponseModel {
  static override fromJson(value: unknown): ProfileCompleteResponseModel {
    const read = ProfileResponseModel.fromJson(value);
    return new ProfileCompleteResponseModel(read.remark, read.status, read.message, read.data);
  }
}
