import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

export type InvoiceQuery = {
  page: number;
  currencyCode?: string;
  search?: string;
  status?: string;
  type?: string;
};

export type CreateInvoiceRequest = {
  /** The amount as its decimal text. */
  amount: string;
  currencyId: string;
  description: string;
  isFiat: boolean;
  orderId: string;
  isPartialPayment: boolean;
  /** "0" fiat, "1" crypto. */
  type: string;
};

/** "invoice?page=…" with the filters that are not blank, trimmed and encoded. */
export function invoiceListPath({
  page,
  currencyCode,
  search,
  status,
  type,
}: InvoiceQuery): string {
  const fields: [string, string | undefined][] = [
    ['search', search],
    ['currency_code', currencyCode],
    ['status', status],
    ['type', type],
  ];
  let query = `page=${page}`;
  for (const [name, value] of fields) {
    const trimmed = value?.trim() ?? '';
    if (trimmed) query += `&${name}=${encodeURIComponent(trimmed)}`;
  }
  return `invoice?${query}`;
}

/** Server calls for invoices; it keeps no state. */
export class InvoiceRepo {
  getInvoice(query: InvoiceQuery, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(invoiceListPath(query), { signal });
  }

  /** Sends the invoice's payment link, or with `isSendInvoice` the invoice itself, to `email`. */
  sendPaymentLinkToEmail(
    email: string,
    invoiceId: string,
    isSendInvoice: boolean,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const action = isSendInvoice ? 'invoice/send-invoice' : 'invoice/send-payment-link';
    return ApiService.postRequest(
      `${action}/${encodeURIComponent(invoiceId)}`,
      { email: email.trim() },
      { signal },
    );
  }

  /** Creates an invoice; "partial_payment" goes only with a fiat one. Never retried. */
  createInvoice(request: CreateInvoiceRequest, signal?: AbortSignal): Promise<ResponseModel> {
    const body: Record<string, unknown> = {
      currency_id: request.currencyId,
      amount: request.amount,
      order_id: request.orderId,
      description: request.description,
      type: request.type,
    };
    if (request.isFiat) body.partial_payment = request.isPartialPayment;
    return ApiService.postRequest('invoice/store', body, { signal });
  }
}
