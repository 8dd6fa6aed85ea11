import { InvoiceDatum } from '../global/invoice/invoice_datum_model';
import {
  asJsonObject,
  readList,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { TransactionDatum } from '../global/transaction/transaction_datum_model';
import { User } from '../global/user';

const TOTAL_KEYS = [
  ['totalPayment', 'total_payment'],
  ['totalSuccessfulPayment', 'total_successful_payment'],
  ['totalFailedPayment', 'total_failed_payment'],
  ['totalInitiatedPayment', 'total_initiated_payment'],
  ['totalInvoice', 'total_invoice'],
  ['totalCryptoInvoice', 'total_crypto_invoice'],
  ['totalFiatInvoice', 'total_fiat_invoice'],
  ['totalPaidInvoice', 'total_paid_invoice'],
] as const;

type TotalField = (typeof TOTAL_KEYS)[number][0];
export type DashboardTotalsFields = Partial<Record<TotalField, string>>;

/** The payment and invoice totals under "widget", each kept as the text it arrived as. */
export class DashboardTotals {
  readonly totalPayment?: string;
  readonly totalSuccessfulPayment?: string;
  readonly totalFailedPayment?: string;
  readonly totalInitiatedPayment?: string;
  readonly totalInvoice?: string;
  readonly totalCryptoInvoice?: string;
  readonly totalFiatInvoice?: string;
  readonly totalPaidInvoice?: string;

  constructor(fields: DashboardTotalsFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DashboardTotals {
    const fields: DashboardTotalsFields = {};
    for (const [field, key] of TOTAL_KEYS) {
      const value = readTextForm(json, key);
      if (value !== undefined) fields[field] = value;
    }
    return new DashboardTotals(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [field, key] of TOTAL_KEYS) json[key] = this[field] ?? null;
    return json;
  }
}

/** The dashboard's payload: the merchant, the totals and the latest rows. */
export class Data {
  constructor(
    readonly user: User | undefined,
    readonly subtitle: string | undefined,
    readonly totals: DashboardTotals | undefined,
    readonly transactions: TransactionDatum[] = [],
    readonly invoices: InvoiceDatum[] = [],
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      json.user === undefined || json.user === null ? undefined : User.fromJson(json.user),
      readText(json, 'subtitle'),
      readObject(json, 'widget', DashboardTotals.fromJson),
      readList(json, 'transactions', (item) =>
        TransactionDatum.fromJson(asJsonObject(item, 'a transaction')),
      ),
      readList(json, 'invoices', (item) => InvoiceDatum.fromJson(asJsonObject(item, 'an invoice'))),
    );
  }

  toJson(): JsonObject {
    return {
      user: this.user?.toJson() ?? null,
      subtitle: this.subtitle ?? null,
      widget: this.totals?.toJson() ?? null,
      transactions: this.transactions.map((t) => t.toJson()),
      invoices: this.invoices.map((i) => i.toJson()),
    };
  }
}

const envelope = {
  data: Data.fromJson,
  message: 'texts',
  absentData: 'null',
} satisfies EnvelopeRules<Data>;

/** The reply of "dashboard". */
export class DashboardResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): DashboardResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new DashboardResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
