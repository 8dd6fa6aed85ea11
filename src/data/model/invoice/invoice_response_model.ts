import { CurrencyDatum } from '../global/currency/currency_response_model';
import { InvoiceDatum } from '../global/invoice/invoice_datum_model';
import {
  asJsonObject,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../global/json_reader';
import { readPageObject, writePageObject, type PageObject } from '../global/page_object';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/** The server's page of invoices. */
export type Invoices = PageObject<InvoiceDatum>;

export const InvoicesReader = {
  fromJson: (json: JsonObject): Invoices => readPageObject(json, InvoiceDatum.fromJson),
  toJson: (page: Invoices): JsonObject => writePageObject(page, (row) => row.toJson()),
};

/** Payload of the invoice list: a page of invoices and every currency of the merchant. */
export class Data {
  constructor(
    readonly invoices: Invoices | undefined,
    readonly currencies: CurrencyDatum[],
    readonly subtitle?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'invoices', InvoicesReader.fromJson),
      readList(json, 'currencies', (item) =>
        CurrencyDatum.fromJson(asJsonObject(item, 'a currency')),
      ),
      readText(json, 'subtitle'),
    );
  }

  toJson(): JsonObject {
    return {
      invoices: this.invoices ? InvoicesReader.toJson(this.invoices) : null,
      currencies: this.currencies.map((c) => c.toJson()),
      subtitle: this.subtitle ?? null,
    };
  }
}

const envelope = {
  data: Data.fromJson,
  message: 'texts',
  absentData: 'null',
} satisfies EnvelopeRules<Data>;

/** The reply of "invoice". */
export class InvoiceResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): InvoiceResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new InvoiceResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
