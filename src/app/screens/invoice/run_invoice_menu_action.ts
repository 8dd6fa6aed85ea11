/*
 * Passes a picked menu action on to the invoice controller, with a callback through which the
 * controller can open the e-mail dialog.
 */
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import type { InvoiceMenuAction } from '../../../data/controller/invoice/invoice_menu_action';
import type { InvoiceDatum } from '../../../data/model/global/invoice/invoice_datum_model';
import { SendPaymentLinkToEmailDialog } from './send_payment_link_to_email_dialog';

/** Runs a picked entry of an invoice's menu; the e-mail entries open their dialog. */
export function runInvoiceMenuAction(
  controller: InvoiceController,
  action: InvoiceMenuAction,
  invoice: InvoiceDatum,
): Promise<void> {
  // The returned promise is the controller's own; opening the dialog gives nothing to wait for.
  return controller.handleInvoiceMenuAction(action.type, invoice, (invoiceId, isSend, title) =>
    SendPaymentLinkToEmailDialog.sendPaymentLInkDialog(controller, invoiceId, isSend, title),
  );
}
