import { CurrencyDatum } from '../global/currency/currency_response_model';
import { DepositResponseDatum } from '../global/deposit/deposit_response_datum';
import {
  asJsonObject,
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
import { GatewayCurrencyDatum } from './gateway_currency_response_model';

/** The payments page and the options of the currency and payment-method filters. */
export class Data {
  constructor(
    readonly deposits: PageObject<DepositResponseDatum> | undefined,
    readonly subtitle: string | undefined,
    readonly currencies: CurrencyDatum[],
    readonly gatewayCurrencies: GatewayCurrencyDatum[],
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'deposits', (page) => readPageObject(page, DepositResponseDatum.fromJson)),
      readTextForm(json, 'subtitle'),
      readList(json, 'currencies', (item) =>
        CurrencyDatum.fromJson(asJsonObject(item, 'a currency')),
      ),
      readList(json, 'gatewaycurrencies', (item) =>
        GatewayCurrencyDatum.fromJson(asJsonObject(item, 'a payment method')),
      ),
    );
  }

  toJson(): JsonObject {
    return {
      deposits: this.deposits ? writePageObject(this.deposits, (row) => row.toJson()) : null,
      subtitle: this.subtitle ?? null,
      currencies: this.currencies.map((c) => c.toJson()),
      gatewaycurrencies: this.gatewayCurrencies.map((g) => g.toJson()),
    };
  }
}

const rules: EnvelopeRules<Data> = { data: Data.fromJson, message: 'texts' };

/** The reply of "payment/history". */
export class PaymentHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): PaymentHistoryResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, rules);
    return new PaymentHistoryResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, rules);
  }
}
