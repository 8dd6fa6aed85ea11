import { textForm } from '../../../data/model/global/json_reader';

export type InvoiceDetailsArgument = { invoiceId: string; isPaymentHistory: boolean };

/**
 * The route's argument: the invoice number as a text, or a map with "invoiceId" (any
 * value, as its text) and "isPaymentHistory" (only true opens the payment history).
 * Anything else opens no invoice on the details tab.
 */
export function readInvoiceDetailsArgument(argument: unknown): InvoiceDetailsArgument {
  if (typeof argument === 'string') return { invoiceId: argument, isPaymentHistory: false };
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
    return { invoiceId: '', isPaymentHistory: false };
  }
  const map = argument as Record<string, unknown>;
  const id = map.invoiceId;
  return {
    invoiceId: id === undefined || id === null ? '' : textForm(id),
    isPaymentHistory: map.isPaymentHistory === true,
  };
}
