import { queryWithBareNames } from '../../../core/utils/query_text';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

export type PaymentQuery = {
  page: number;
  currencyCode: string;
  methodCode: string;
  search: string;
  status: string;
};

/**
 * "payment/history" with all five fields, trimmed and encoded; the server expects an
 * empty one as its bare name ("search&currency_code"), without "=".
 */
export function paymentHistoryPath({
  page,
  currencyCode,
  methodCode,
  search,
  status,
}: PaymentQuery): string {
  const fields: [string, string][] = [
    ['page', String(page)],
    ['search', search.trim()],
    ['currency_code', currencyCode.trim()],
    ['status', status.trim()],
    ['payment_gateway', methodCode.trim()],
  ];
  return `payment/history?${queryWithBareNames(fields)}`;
}

/** Server calls of the payment history; it keeps no state. */
export class PaymentRepo {
  getPaymentHistory(query: PaymentQuery, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(paymentHistoryPath(query), { signal });
  }
}
