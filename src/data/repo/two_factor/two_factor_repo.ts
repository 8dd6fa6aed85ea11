import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of two-factor authentication: the sign-in check and the set-up. */
export class TwoFactorRepo {
  /** Checks a code of the authenticator app after a sign-in. */
  verify(code: string): Promise<ResponseModel> {
    return ApiService.postRequest('verify-g2fa', { code });
  }

  /** The QR image address and the account's secret key. */
  get2FaData(): Promise<ResponseModel> {
    return ApiService.getRequest('twofactor');
  }

  enable2fa(secret: string, code: string): Promise<ResponseModel> {
    return ApiService.postRequest('twofactor/enable', { secret, code });
  }

  disable2fa(code: string): Promise<ResponseModel> {
    return ApiService.postRequest('twofactor/disable', { code });
  }
}
