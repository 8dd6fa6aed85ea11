/*
 * Collects a withdrawal's wallet, method and amount, and submits them through a controller
 * registered when the screen is created. The form fields and the two picker sheets write to that
 * controller, and the screen redraws from it. The info box and the wallet sheet look the
 * controller up in the Locator, so it has to be registered before either appears. A wallet passed
 * as route argument is selected once the initial load has finished.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { useTextFieldController } from '../../../core/framework/text_field_controller';
import { useTr } from '../../../core/framework/tr';
import { AddNewWithdrawController } from '../../../data/controller/withdraw/add_new_withdraw_controller';
import type { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { WithdrawRepo } from '../../../data/repo/withdraw/withdraw_repo';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { InfoWidget } from './info_widget';
import { WalletBottomSheet } from './wallet_bottom_sheet';
import { WithdrawBottomsheet } from './withdraw_method_bottom_sheet';
import { WithdrawPageFrame } from './withdraw_page_frame';

/**
 * Built once at module level, since both picker fields show the same element.
 */
const arrow = <CustomSvgPicture imagePath="assets/images/arrow_down.svg" width={20} height={20} />;

function WithdrawForm({ controller }: { controller: AddNewWithdrawController }) {
  const c = useController(controller);
  const tr = useTr();
  const walletField = useTextFieldController();
  const methodField = useTextFieldController();
  // An empty name leaves the field blank, so its hint 'Select Wallet' shows. The method differs:
  // it falls back to the text 'Select One', which fills the field itself.
  const walletName = c.selectedWallet?.currency?.name ?? '';
  const methodName = tr(c.selectedMethod.name ?? 'Select One');
  // The two read-only fields mirror the controller's choice, so picking in a sheet updates them
  // through these effects. The dependencies limit the writes to a changed name or field
  // controller.
  useEffect(() => walletField.setText(walletName), [walletField, walletName]);
  useEffect(() => methodField.setText(methodName), [methodField, methodName]);

  return (
    <View>
      <LabelTextField
        labelText="Wallet"
        hintText={walletName || 'Select Wallet'}
        isReadOnly
        controller={walletField}
        onTap={() => WalletBottomSheet.walletBottomSheet()}
        suffixIcon={arrow}
      />
      <View style={styles.gap} />
      <LabelTextField
        labelText="Withdraw Method"
        hintText="Select a method"
        isReadOnly
        controller={methodField}
        onTap={() => WithdrawBottomsheet.withdrawBottomSheet(c)}
        suffixIcon={arrow}
      />
      <View style={styles.gap} />
      <LabelTextField
        labelText="Amount"
        hintText="Enter Amount"
        controller={c.amountController}
        keyboardType="decimal-pad"
        inputAction="done"
        maxLines={1}
        onChanged={(text) => c.onAmountChanged(text)}
      />
    </View>
  );
}

/** The first step of a withdrawal: wallet, method, amount and what it costs. */
export function AddWithdrawMethod() {
  // Absent when the screen is opened without a wallet, as from the history; the user then picks
  // one, or submits without.
  const wallet = useRouteArguments<WalletDatum>();
  const controller = useOnCreate(() => {
    // The repo has to be registered first, because the controller's constructor argument looks it
    // up.
    Locator.put(WithdrawRepo, new WithdrawRepo());
    return Locator.put(
      AddNewWithdrawController,
      new AddNewWithdrawController(Locator.find(WithdrawRepo)),
    );
  });
  const c = useController(controller);
  useAfterFirstFrame(() => {
    void (async () => {
      // The wallet is selected only after the load, so the choice falls on data that has arrived.
      // The user may have left during the wait, hence the isClosed check before touching the
      // controller.
      await controller.loadData();
      if (wallet && !controller.isClosed) controller.setSelectedWallet(wallet);
    })();
  });

  // The info box depends on the amount alone: '0' hides it and '100' shows it. The button stays
  // out of the tree while loading, so nothing can be submitted from the skeleton.
  return (
    <WithdrawPageFrame testID="withdraw-request-screen">
      <SkeletonEffect enabled={c.isLoading}>
        <ScreenTitleAndSubtitle
          title="Withdraw Money"
          subtitle="Here you can withdraw your money"
        />
        <View style={styles.titleGap} />
        <WithdrawForm controller={c} />
      </SkeletonEffect>
      {c.amount.greaterThan(0) ? (
        <View style={styles.info}>
          <InfoWidget />
        </View>
      ) : null}
      {!c.isLoading ? (
        <View style={styles.button}>
          <CustomGradientBtn
            text="Confirm Withdraw"
            isLoading={c.isSubmitLoading}
            onTap={() => c.submitWithdrawRequest()}
          />
        </View>
      ) : null}
    </WithdrawPageFrame>
  );
}

const styles = StyleSheet.create({
  titleGap: { height: 20 },
  gap: { height: 16 },
  info: { marginTop: 24 },
  button: { marginTop: 28 },
});
