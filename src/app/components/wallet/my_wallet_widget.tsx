import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useTr } from '../../../core/framework/tr';
import { AppConverter } from '../../../core/helper/app_converter';
import { fontStyle } from '../../../core/theme/fonts';
import { white, withOpacity } from '../../../core/theme/palette';
import { sp } from '../../../core/utils/screen_scale';
import { WalletController } from '../../../data/controller/wallet/wallet_controller';
import { WalletCurrencyBottomSheet } from '../../screens/wallet/wallet_currency_bottom_sheet';
import { CustomAppCard } from '../card/custom_app_card';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { IconWithGradientBg } from '../image/icon_with_gradient_bg';
import { AppText } from '../text/app_text';

/**
 * The "My Wallet" card of the dashboard and the wallet screen: the balance of the
 * wallet chosen in the shared wallet controller, and a chip that picks another one.
 */
export function MyWalletWidget() {
  const tr = useTr();
  const [controller] = useState(() => Locator.find(WalletController));
  useController(controller);
  const picking = useRef(false);

  const wallets = controller.walletList;
  const index = controller.selectedWalletIndex;
  const shown = index >= 0 && index < wallets.length ? wallets[index] : wallets[0];
  const code = shown?.currency?.code ?? '';

  const pick = async () => {
    // One sheet at a time, however quickly the chip is tapped.
    if (picking.current) return;
    picking.current = true;
    try {
      const chosen = await WalletCurrencyBottomSheet.walletCurrencyBottomSheet(wallets);
      if (!chosen) return;
      const at = controller.walletList.findIndex((wallet) => wallet.id === chosen.id);
      if (at < 0) return;
      controller.selectedWalletIndex = at;
      controller.update();
    } finally {
      picking.current = false;
    }
  };

  return (
    <View testID="my-wallet-widget">
      <CustomAppCard isGradient radius={16}>
        <View style={styles.row}>
          <IconWithGradientBg
            imagePath="assets/images/wallet.svg"
            width={20}
            height={20}
            bgColor={white}
            isGradientIcon
          />
          <View style={{ width: 10 }} />
          <AppText text="My Wallet" style={styles.title} numberOfLines={1} />
          <View style={styles.fill} />
          {wallets.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Currency')}
              onPress={() => void pick()}
              style={styles.chip}
              testID="wallet-picker-chip"
            >
              <AppText text={code} raw style={styles.code} />
              <View style={{ width: 8 }} />
              <CustomSvgPicture
                imagePath="assets/images/arrow_down.svg"
                width={6}
                height={6}
                color={white}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.divider} />
        <View style={{ height: 14 }} />
        <AppText
          testID="wallet-balance"
          text={
            wallets.length > 0
              ? `${AppConverter.formatMoney(shown?.balance ?? '')} ${code}`
              : '$0.00'
          }
          raw
          style={styles.balance}
          numberOfLines={1}
          adjustsFontSizeToFit
        />
        <View style={{ height: 10 }} />
        <AppText text="Available Balance" style={styles.caption} />
      </CustomAppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { color: white, fontSize: sp(24), ...fontStyle('Inter', 600), flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 80,
    borderWidth: 1,
    borderColor: withOpacity(white, 0.4),
    backgroundColor: withOpacity(white, 0.12),
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  code: { color: white, fontSize: sp(15), ...fontStyle('Inter', 500) },
  divider: { height: 1, backgroundColor: withOpacity(white, 0.3) },
  balance: { color: white, fontSize: sp(34), ...fontStyle('Inter', 600) },
  caption: { color: white, fontSize: sp(16), ...fontStyle('Inter', 500) },
});
