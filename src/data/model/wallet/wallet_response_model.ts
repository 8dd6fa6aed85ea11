import { readObject, readText, type JsonObject } from '../global/json_reader';
import { readPageObject, writePageObject, type PageObject } from '../global/page_object';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';
import { WalletDatum } from './wallet_datum';

/** The server's page of wallets. */
export type Wallets = PageObject<WalletDatum>;

export const WalletsReader = {
  fromJson: (json: JsonObject): Wallets => readPageObject(json, WalletDatum.fromJson),
  toJson: (page: Wallets): JsonObject => writePageObject(page, (w) => w.toJson()),
};

/** Payload of the wallet list; only the page of wallets is used. */
export class Data {
  constructor(
    readonly wallets?: Wallets,
    readonly subtitle?: string,
    /** Whatever the server sent under "appliedwallettype", unconverted. */
    readonly appliedWalletType?: unknown,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'wallets', WalletsReader.fromJson),
      readText(json, 'subtitle'),
      json.appliedwallettype,
    );
  }

  toJson(): JsonObject {
    return {
      wallets: this.wallets ? WalletsReader.toJson(this.wallets) : null,
      subtitle: this.subtitle ?? null,
      appliedwallettype: this.appliedWalletType ?? null,
    };
  }
}

const envelope = {
  data: Data.fromJson,
  message: 'texts',
  absentData: 'null',
} satisfies EnvelopeRules<Data>;

/** The reply of "wallet/all". */
export class WalletResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): WalletResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new WalletResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
