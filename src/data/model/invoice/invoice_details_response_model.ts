import { DepositResponseDatum } from '../global/deposit/deposit_response_datum';
import { InvoiceDatum, type InvoiceFields } from '../global/invoice/invoice_datum_model';
import {
  asJsonObject,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { User } from '../global/user';

/**
 * One invoice as its details show it: the list's record (so also its "created_at") and
 * the merchant who issued it.
 */
export class Invoice extends InvoiceDatum {
  readonly user?: User;

  constructor(fields: InvoiceFields & { user?: User } = {}) {
    const { user, ...rest } = fields;
    super(rest);
    this.user = user;
  }

  static override fromJson(json: JsonObject): Invoice {
    return new Invoice({
      ...InvoiceDatum.fromJson(json),
      user: readObject(json, 'user', User.fromJson),
    });
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), user: this.user?.toJson() ?? null };
  }
}

/** The payload of both the invoice's reply and its payment history's. */
export class Data {
  constructor(
    readonly invoice: Invoice | undefined,
    readonly deposits: DepositResponseDatum[],
    readonly subtitle: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'invoice', Invoice.fromJson),
      readList(json, 'deposits', (item) =>
        DepositResponseDatum.fromJson(asJsonObject(item, 'a payment'), { lenientLinks: true }),
      ),
      readText(json, 'subtitle'),
    );
  }

  toJson(): JsonObject {
    return {
      invoice: this.invoice?.toJson() ?? null,
      deposits: this.deposits.map((d) => d.toJson()),
      subtitle: this.subtitle ?? null,
    };
  }
}

const rules: EnvelopeRules<Data> = { data: Data.fromJson, message: 'texts' };

/** The reply of "invoice/view/…" and of "invoice/payment-history/…". */
export class InvoiceDetailsResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): InvoiceDetailsResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, rules);
    return new InvoiceDetailsResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, rules);
  }
}
