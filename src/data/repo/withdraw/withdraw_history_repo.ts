import { queryWithBareNames } from '../../../core/utils/query_text';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of the withdraw history; it keeps no state. */
export class WithdrawHistoryRepo {
  /** One page with the search and currency code, both trimmed; all three fields always go. */
  getWithdrawHistoryData(
    page: number,
    currencyCode: string,
    search: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const query = queryWithBareNames([
      ['page', String(page)],
      ['search', search.trim()],
      ['currency_code', currencyCode.trim()],
    ]);
    return ApiService.getRequest(`withdraw/history?${query}`, { signal });
  }
}
