import { CurrencyDatum } from '../global/currency/currency_response_model';
import {
  asJsonObject,
  isJsonObject,
  readList,
  readObject,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import { readPageObject, writePageObject, type PageObject } from '../global/page_object';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

type Texts<K extends string> = Partial<Record<K, string>>;

function readTexts<K extends string>(
  json: JsonObject,
  keys: readonly (readonly [K, string])[],
): Texts<K> {
  const fields: Texts<K> = {};
  for (const [field, key] of keys) {
    const value = readTextForm(json, key);
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}

function writeTexts<K extends string>(
  record: Texts<K>,
  keys: readonly (readonly [K, string])[],
): JsonObject {
  const json: JsonObject = {};
  for (const [field, key] of keys) json[key] = record[field] ?? null;
  return json;
}

const DETAIL_KEYS = [
  ['name', 'name'],
  ['type', 'type'],
  ['value', 'value'],
] as const;

/** One value the merchant entered in the withdraw method's form. */
export class Details {
  readonly name?: string;
  readonly type?: string;
  readonly value?: string;

  constructor(fields: Texts<'name' | 'type' | 'value'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Details {
    return new Details(readTexts(json, DETAIL_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, DETAIL_KEYS);
  }
}

const METHOD_KEYS = [
  ['id', 'id'],
  ['name', 'name'],
  ['imageSrc', 'image_src'],
  ['minLimit', 'min_limit'],
  ['maxLimit', 'max_limit'],
  ['fixedCharge', 'fixed_charge'],
  ['rate', 'rate'],
  ['percentCharge', 'percent_charge'],
  ['currency', 'currency'],
  ['description', 'description'],
  ['status', 'status'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
] as const;
type MethodField = (typeof METHOD_KEYS)[number][0];

/** The withdraw method a withdrawal went through. */
export class Method {
  readonly id?: string;
  readonly name?: string;
  /** Full address of the method's picture. */
  readonly imageSrc?: string;
  readonly minLimit?: string;
  readonly maxLimit?: string;
  readonly fixedCharge?: string;
  readonly rate?: string;
  readonly percentCharge?: string;
  readonly currency?: string;
  readonly description?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: Texts<MethodField> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Method {
    return new Method(readTexts(json, METHOD_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, METHOD_KEYS);
  }
}

/**
 * "withdraw_information" as servers send it: a list of entries, or an object whose values
 * are the entries. Entries without a name or a value are dropped; anything else, or an
 * entry that is not an object, gives no entries rather than failing the whole page.
 */
export function readWithdrawInformation(value: unknown): Details[] | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    let entries: unknown[];
    if (Array.isArray(value)) entries = value;
    else if (isJsonObject(value)) entries = Object.values(value);
    else return [];
    return entries
      .map((entry) => Details.fromJson(asJsonObject(entry, 'an entered value')))
      .filter((detail) => detail.name !== undefined && detail.value !== undefined);
  } catch {
    return [];
  }
}

const ROW_KEYS = [
  ['id', 'id'],
  ['methodId', 'method_id'],
  ['userId', 'user_id'],
  ['amount', 'amount'],
  ['rate', 'rate'],
  ['charge', 'charge'],
  ['trx', 'trx'],
  ['finalAmount', 'final_amount'],
  ['afterCharge', 'after_charge'],
  ['status', 'status'],
  ['adminFeedback', 'admin_feedback'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
] as const;
type RowField = (typeof ROW_KEYS)[number][0];

type RowFields = Texts<RowField> & {
  currency?: CurrencyDatum;
  withdrawInformation?: Details[];
  method?: Method;
};

/** One withdrawal of the history; scalars are kept as their text. */
export class WithdrawListModel {
  readonly id?: string;
  readonly methodId?: string;
  readonly userId?: string;
  /** Requested, in the wallet's currency. */
  readonly amount?: string;
  /** The wallet's currency. */
  readonly currency?: CurrencyDatum;
  readonly rate?: string;
  readonly charge?: string;
  readonly trx?: string;
  /** The amount the list shows. */
  readonly finalAmount?: string;
  readonly afterCharge?: string;
  readonly withdrawInformation?: Details[];
  /** A payment status code. */
  readonly status?: string;
  readonly adminFeedback?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly method?: Method;

  constructor(fields: RowFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WithdrawListModel {
    return new WithdrawListModel({
      ...readTexts(json, ROW_KEYS),
      // A currency sent as a bare code (not an object) is left out.
      currency: isJsonObject(json.currency) ? CurrencyDatum.fromJson(json.currency) : undefined,
      withdrawInformation: readWithdrawInformation(json.withdraw_information),
      method: readObject(json, 'method', Method.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...writeTexts(this, ROW_KEYS),
      currency: this.currency?.toJson() ?? null,
      withdraw_information: this.withdrawInformation?.map((d) => d.toJson()) ?? null,
      method: this.method?.toJson() ?? null,
    };
  }
}

/** The server's page of withdrawals. */
export type Withdrawals = PageObject<WithdrawListModel>;

/** Payload of "withdraw/history": a page of withdrawals and the currencies to filter by. */
export class MainData {
  constructor(
    readonly withdraws: Withdrawals | undefined,
    readonly currencies: CurrencyDatum[],
    readonly path?: string,
  ) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(
      readObject(json, 'withdraws', (page) => readPageObject(page, WithdrawListModel.fromJson)),
      readList(json, 'currencies', (item) =>
        CurrencyDatum.fromJson(asJsonObject(item, 'a currency')),
      ),
      readTextForm(json, 'path'),
    );
  }

  toJson(): JsonObject {
    return {
      withdraws: this.withdraws ? writePageObject(this.withdraws, (row) => row.toJson()) : null,
      currencies: this.currencies.map((c) => c.toJson()),
      path: this.path ?? null,
    };
  }
}

const rules = {
  data: MainData.fromJson,
  statusWhenAbsent: '',
  message: 'texts',
} satisfies EnvelopeRules<MainData>;

/** The reply of "withdraw/history". */
export class WithdrawHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string,
    readonly message: string[],
    readonly data?: MainData,
  ) {}

  static fromJson(value: unknown): WithdrawHistoryResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, rules);
    return new WithdrawHistoryResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, rules);
  }
}
