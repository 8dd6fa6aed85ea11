import { asJsonObject, readList, type JsonObject } from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { WalletDatum } from '../wallet/wallet_datum';

/** Payload of "withdraw/wallets". */
export class Data {
  constructor(readonly wallets: WalletDatum[] = []) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readList(json, 'wallets', (item) => WalletDatum.fromJson(asJsonObject(item, 'a wallet'))),
    );
  }

  toJson(): JsonObject {
    return { wallets: this.wallets.map((w) => w.toJson()) };
  }
}

const rules: EnvelopeRules<Data> = { data: Data.fromJson, remark: false, message: 'texts' };

/** The reply of "withdraw/wallets": the wallets a withdrawal can be taken from. */
export class WalletMethodResponseModel {
  constructor(
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): WalletMethodResponseModel {
    const { status, message, data } = readReplyEnvelope(value, rules);
    return new WalletMethodResponseModel(status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, rules);
  }
}
