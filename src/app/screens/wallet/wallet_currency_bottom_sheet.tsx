import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import type { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { CurrencyBottomSheet } from '../menu/currency_bottom_sheet';

export const WalletCurrencyBottomSheet = {
  /**
   * The currency picker over the wallets, in their order and without an "All Currency"
   * row; resolves with the wallet tapped, or undefined when the sheet is closed.
   */
  async walletCurrencyBottomSheet(
    wallets: readonly WalletDatum[],
  ): Promise<WalletDatum | undefined> {
    // A record of its own for each wallet's currency (an empty one for a wallet without
    // one), so the row tapped leads back to its own wallet.
    const byCurrency = new Map<CurrencyDatum, WalletDatum>();
    for (const wallet of wallets) byCurrency.set(new CurrencyDatum({ ...wallet.currency }), wallet);
    const picked = await CurrencyBottomSheet.currencyBottomSheet([...byCurrency.keys()], {
      withAllCurrency: false,
    });
    return picked && byCurrency.get(picked);
  },
};
