import type { SignUpModel } from '../../model/registration/sign_up_model';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server call that opens a new merchant account. */
export class RegistrationRepo {
  registerUser(model: SignUpModel): Promise<ResponseModel> {
    return ApiService.postRequest('register', model.toMap());
  }
}
