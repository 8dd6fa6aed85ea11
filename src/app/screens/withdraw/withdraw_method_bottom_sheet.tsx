/*
 * Opens a searchable sheet of withdrawal methods whose state lives in the caller's controller.
 * Typing filters the controller's list, the sheet redraws from it, and a tap writes the choice
 * back before the sheet closes.
 */
import { View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { useOverlayClose } from '../../../core/framework/overlay_host';
import { MyUtils } from '../../../core/utils/my_utils';
import type { AddNewWithdrawController } from '../../../data/controller/withdraw/add_new_withdraw_controller';
import type { WithdrawMethod } from '../../../data/model/withdraw/withdraw_method';
import { BottomSheetItem } from '../../components/bottom_sheet/bottom_sheet_item';
import { showPickerSheet } from '../../components/bottom_sheet/show_picker_sheet';
import { WithdrawPickerSheet } from './withdraw_picker_sheet';

function MethodSheet({ controller }: { controller: AddNewWithdrawController }) {
  const c = useController(controller);
  const close = useOverlayClose();
  // The choice is stored first, so it is already in the controller when the sheet begins to close.
  // Nothing is handed back through the overlay.
  const choose = (method: WithdrawMethod) => {
    c.setWithdrawMethod(method);
    close();
    MyUtils.clearAllTypeFocusNodes();
  };
  // With the placeholder at index 0, the first divider is above index 2, because index 1 would
  // only be parted from an empty row. Without the placeholder, index 1 gets a divider too.
  return (
    <WithdrawPickerSheet
      title="Select Withdraw Method"
      search={c.methodSearchController}
      onSearch={(text) => c.searchWithdrawMethods(text)}
      rows={c.filteredMethodList}
      testID="withdraw-method-sheet"
      renderRow={(method) =>
        // "Select One" keeps its place at the head, as an empty row.
        method.isPlaceholder ? (
          <View style={{ height: 1 }} />
        ) : (
          <BottomSheetItem
            text={method.name ?? ''}
            imagePath={method.imageSrc ?? ''}
            isNetwork
            showIcon
            onTap={() => choose(method)}
          />
        )
      }
      dividerAbove={(index) => index > 1 || !c.filteredMethodList[0]?.isPlaceholder}
    />
  );
}

export const WithdrawBottomsheet = {
  /** The method sheet: the chosen wallet's methods with a search; a tap chooses one. */
  withdrawBottomSheet(controller: AddNewWithdrawController): void {
    // The search is reset before the sheet is built, so its first drawing already reads the reset
    // list.
    controller.resetWithdrawMethodSearch();
    void showPickerSheet(<MethodSheet controller={controller} />, { enableDrag: false });
  },
};
