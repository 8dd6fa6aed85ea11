/*
 * Lets the user pick the wallet to withdraw from. Opening clears the last search and shows the
 * sheet; typing filters the list in the controller, which re-renders the rows; a tap stores the
 * wallet there and closes the sheet. The request screen sees the choice through the same
 * controller, so nothing is returned.
 */
import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useOverlayClose } from '../../../core/framework/overlay_host';
import { MyUtils } from '../../../core/utils/my_utils';
import { AddNewWithdrawController } from '../../../data/controller/withdraw/add_new_withdraw_controller';
import type { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { BottomSheetItem } from '../../components/bottom_sheet/bottom_sheet_item';
import { showPickerSheet } from '../../components/bottom_sheet/show_picker_sheet';
import { WithdrawPickerSheet } from './withdraw_picker_sheet';

function WalletSheet({ controller }: { controller: AddNewWithdrawController }) {
  // Without this subscription the sheet would keep showing the rows it opened with while the user
  // types.
  const c = useController(controller);
  const close = useOverlayClose();
  // Stores the choice before closing, then drops the keyboard focus that the search field may
  // still hold.
  const choose = (wallet: WalletDatum) => {
    c.setSelectedWallet(wallet);
    close();
    MyUtils.clearAllTypeFocusNodes();
  };
  return (
    <WithdrawPickerSheet
      title="Select Wallet"
      isRequired
      search={c.walletSearchController}
      onSearch={(text) => c.searchWalletMethods(text)}
      rows={c.filteredWalletList}
      testID="withdraw-wallet-sheet"
      renderRow={(wallet) => (
        <BottomSheetItem
          text={wallet.currency?.name ?? ''}
          imagePath={wallet.currency?.imageSrc ?? ''}
          isNetwork
          showIcon
          onTap={() => choose(wallet)}
        />
      )}
    />
  );
}

export const WalletBottomSheet = {
  /** The wallet sheet of the registered request: every wallet with a search. */
  walletBottomSheet(): void {
    // The request screen must have registered its controller before this is called.
    const controller = Locator.find(AddNewWithdrawController);
    controller.resetWalletSearch();
    void showPickerSheet(<WalletSheet controller={controller} />);
  },
};
