/** What an invoice's action menu offers, in the order it lists them. */
export enum InvoiceMenuActionType {
  /**
   * Each member's value repeats its own name, so a logged or compared value is readable text
   * rather than a position that would shift when members are reordered.
   */
  viewDetails = 'viewDetails',
  paymentHisory = 'paymentHisory',
  copyPaymentLink = 'copyPaymentLink',
  downloadInvoice = 'downloadInvoice',
  sendPaymentLinkToEmail = 'sendPaymentLinkToEmail',
  sendInvoiceInformationToEmail = 'sendInvoiceInformationToEmail',
}

/** One entry of an invoice's action menu: its title key and its icon's asset path. */
export class InvoiceMenuAction {
  /**
   * The readonly parameters become the entry's fields, so type, title and icon are fixed once it
   * is built.
   */
  constructor(
    readonly type: InvoiceMenuActionType,
    readonly title: string,
    readonly icon: string,
  ) {}
}

/**
 * Builds a new array with new entries on each call, so a caller that filters or reorders its list
 * does not affect another's.
 */
export function invoiceMenuActions(): InvoiceMenuAction[] {
  // The array order is the display order and is kept in step with the enum by hand: a new enum
  // member gets no entry until one is added here, and the compiler does not report it.
  return [
    new InvoiceMenuAction(
      InvoiceMenuActionType.viewDetails,
      'View Details',
      'assets/images/invoice_menu/view_details.svg',
    ),
    new InvoiceMenuAction(
      InvoiceMenuActionType.paymentHisory,
      'Payment History',
      'assets/images/invoice_menu/payment_history.svg',
    ),
    new InvoiceMenuAction(
      InvoiceMenuActionType.copyPaymentLink,
      'Copy Payment Link',
      'assets/images/invoice_menu/copy_link.svg',
    ),
    new InvoiceMenuAction(
      InvoiceMenuActionType.downloadInvoice,
      'Download Invoice',
      'assets/images/invoice_menu/download_invoice.svg',
    ),
    new InvoiceMenuAction(
      InvoiceMenuActionType.sendPaymentLinkToEmail,
      'Send Payment Link to Email',
      'assets/images/invoice_menu/send_payment_link.svg',
    ),
    new InvoiceMenuAction(
      InvoiceMenuActionType.sendInvoiceInformationToEmail,
      'Send Invoice Information to Email',
      'assets/images/invoice_menu/send_invoice.svg',
    ),
  ];
}
