import { CurrencyDatum } from '../currency/currency_response_model';
import type { JsonObject } from '../json_reader';

/** The currency a customer paid in; the same keys and rules as every currency record. */
export class MethodCurrencyResponseModel extends CurrencyDatum {
  static override fromJson(json: JsonObject): MethodCurrencyResponseModel {
    return new MethodCurrencyResponseModel({ ...CurrencyDatum.fromJson(json) });
  }
}
