import { CurrencyDatum } from '../global/currency/currency_response_model';
import { isJsonObject, readTextForm, type JsonObject } from '../global/json_reader';

type WalletFields = {
  id?: string;
  userId?: string;
  currencyId?: string;
  /** A decimal text. */
  balance?: string;
  createdAt?: string;
  updatedAt?: string;
  currency?: CurrencyDatum;
};

/** One wallet: a balance in one currency. Scalars are kept as their text. */
export class WalletDatum {
  readonly id?: string;
  readonly userId?: string;
  readonly currencyId?: string;
  readonly balance?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly currency?: CurrencyDatum;

  constructor(fields: WalletFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WalletDatum {
    return new WalletDatum({
      id: readTextForm(json, 'id'),
      userId: readTextForm(json, 'user_id'),
      currencyId: readTextForm(json, 'currency_id'),
      balance: readTextForm(json, 'balance'),
      createdAt: readTextForm(json, 'created_at'),
      updatedAt: readTextForm(json, 'updated_at'),
      // A currency that is not an object (a bare code, say) is left out, not the whole page.
      currency: isJsonObject(json.currency) ? CurrencyDatum.fromJson(json.currency) : undefined,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      currency_id: this.currencyId ?? null,
      balance: this.balance ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      currency: this.currency?.toJson() ?? null,
    };
  }
}
