import { CurrencyDatum } from '../global/currency/currency_response_model';
import {
  asJsonObject,
  readInt,
  readList,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import { readReplyEnvelope, type EnvelopeRules } from '../global/reply_envelope';

/** One remark option of the reply: a kind of transaction, a snake_case word. */
export class Remarks {
  constructor(readonly remark?: string) {}

  static fromJson(json: JsonObject): Remarks {
    return new Remarks(readText(json, 'remark'));
  }

  toJson(): JsonObject {
    return { remark: this.remark ?? null };
  }
}

export type TransactionDataFields = {
  id?: number;
  userId?: string;
  amount?: string;
  charge?: string;
  currency?: CurrencyDatum;
  postBalance?: string;
  trxType?: string;
  trx?: string;
  details?: string;
  remark?: string;
  createdAt?: string;
  updatedAt?: string;
};

/** One row of the transaction list. Missing amounts read as "0", a missing number as "". */
export class TransactionData {
  readonly id?: number;
  readonly userId: string;
  readonly amount: string;
  readonly charge: string;
  readonly currency?: CurrencyDatum;
  readonly postBalance: string;
  /** "+" money in, "-" money out. */
  readonly trxType: string;
  readonly trx: string;
  /** Free text, or the address of a picture. */
  readonly details?: string;
  readonly remark: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: TransactionDataFields = {}) {
    this.id = fields.id;
    this.userId = fields.userId ?? 'null';
    this.amount = fields.amount ?? '0';
    this.charge = fields.charge ?? '0';
    this.currency = fields.currency;
    this.postBalance = fields.postBalance ?? '0';
    this.trxType = fields.trxType ?? '0';
    this.trx = fields.trx ?? '';
    this.details = fields.details;
    this.remark = fields.remark ?? '';
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: JsonObject): TransactionData {
    return new TransactionData({
      id: readInt(json, 'id'),
      userId: readTextForm(json, 'user_id'),
      amount: readTextForm(json, 'amount'),
      charge: readTextForm(json, 'charge'),
      currency: readObject(json, 'currency', CurrencyDatum.fromJson),
      postBalance: readTextForm(json, 'post_balance'),
      trxType: readTextForm(json, 'trx_type'),
      trx: readText(json, 'trx'),
      details: readText(json, 'details'),
      remark: readText(json, 'remark'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, user_id: this.userId, amount: this.amount };
    json.charge = this.charge;
    if (this.currency) json.currency = this.currency.toJson();
    Object.assign(json, {
      post_balance: this.postBalance,
      trx_type: this.trxType,
      trx: this.trx,
      details: this.details ?? null,
      remark: this.remark,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    });
    return json;
  }
}

/** The transactions page: its rows and the next page's address. */
export class Transactions {
  constructor(
    readonly data: TransactionData[],
    readonly nextPageUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Transactions {
    return new Transactions(
      readList(json, 'data', (item) => TransactionData.fromJson(asJsonObject(item, 'a row'))),
      readText(json, 'next_page_url'),
    );
  }
}

/** The page and, with it, the remark and currency filters' options. */
export class Data {
  constructor(
    readonly transactions: Transactions | undefined,
    readonly remarks: Remarks[] | undefined,
    readonly currencies: CurrencyDatum[] | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'transactions', Transactions.fromJson),
      json.remarks === undefined
        ? undefined
        : readList(json, 'remarks', (item) => Remarks.fromJson(asJsonObject(item, 'a remark'))),
      json.currencies === undefined
        ? undefined
        : readList(json, 'currencies', (item) =>
            CurrencyDatum.fromJson(asJsonObject(item, 'a currency')),
          ),
    );
  }
}

const rules: EnvelopeRules<Data> = { data: Data.fromJson };

/** The reply of "transactions". */
export class TransactionResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): TransactionResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, rules);
    return new TransactionResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return { remark: this.remark ?? null, status: this.status ?? null, message: [...this.message] };
  }
}
