import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

export type TransactionQuery = {
  page: number;
  currencyCode: string;
  remark: string;
  search: string;
};

/**
 * "transactions" with its four fields always written ("remark=" when empty); the remark
 * "all" in any case asks for every remark.
 */
export function transactionListPath({
  page,
  currencyCode,
  remark,
  search,
}: TransactionQuery): string {
  const sentRemark = remark === '' || remark.toLowerCase() === 'all' ? '' : remark;
  const fields: [string, string][] = [
    ['page', String(page)],
    ['remark', sentRemark],
    ['search', search],
    ['currency_code', currencyCode],
  ];
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `transactions?${query}`;
}

/** Server calls of the transaction list; it keeps no state. */
export class TransactionRepo {
  getTransactionList(query: TransactionQuery, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(transactionListPath(query), { signal });
  }
}
