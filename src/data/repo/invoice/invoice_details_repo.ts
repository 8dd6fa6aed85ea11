import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

/** Server calls of one invoice's details, addressed by its invoice number; no state. */
export class InvoiceDetailsRepo {
  getInvoiceDetails(invoiceId: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`invoice/view/${encodeURIComponent(invoiceId)}`, { signal });
  }

  getInvoicePaymentHistory(invoiceId: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`invoice/payment-history/${encodeURIComponent(invoiceId)}`, {
      signal,
    });
  }
}
