import { readTextForm, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/** What the server answers about a created invoice. */
export class Data {
  constructor(
    readonly url?: string,
    /** The customer's payment address of the new invoice. */
    readonly paymentLink?: string,
    /** The invoice number. */
    readonly invoiceId?: string,
  ) {}

  // Read leniently: once the invoice exists, a number where a text was expected must not
  // make the app call it a failure (a retry would create it twice).
  static fromJson(json: JsonObject): Data {
    return new Data(
      readTextForm(json, 'url'),
      readTextForm(json, 'payment_link'),
      readTextForm(json, 'invoice_id'),
    );
  }

  toJson(): JsonObject {
    return {
      url: this.url ?? null,
      payment_link: this.paymentLink ?? null,
      invoice_id: this.invoiceId ?? null,
    };
  }
}

const envelope = {
  data: Data.fromJson,
  statusWhenAbsent: '',
  message: 'asText',
} satisfies EnvelopeRules<Data>;

/** The reply of "invoice/store". */
export class CreateInvoiceResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): CreateInvoiceResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new CreateInvoiceResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
