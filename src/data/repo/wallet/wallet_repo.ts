import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls for the merchant's wallets. */
export class WalletRepo {
  /** One page of wallets; of one kind ("1" crypto, "0" fiat) when `type` is given. */
  getWallet(
    page: number,
    { type }: { type?: number } = {},
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const query = new URLSearchParams({ page: String(page) });
    if (type !== undefined) query.set('type', String(type));
    return ApiService.getRequest(`wallet/all?${query.toString()}`, { signal });
  }
}
