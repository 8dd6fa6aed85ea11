import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { useController } from '../../../core/framework/controller';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { layoutDirectionOf } from '../../../core/translations/text_direction';
import {
  dividerGrey,
  fieldFill,
  textGrey500,
  textGrey700,
  white,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { sp } from '../../../core/utils/screen_scale';
import { walletBalanceText, walletValueText } from '../../../data/controller/wallet/wallet_value';
import type { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { MyNetworkImageWidget } from '../../components/image/my_network_image_widget';
import { nativeDriver } from '../../components/loader/loop_animation';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';
import type { OpenRowKeeper } from './open_row_keeper';
import { SlidableItem } from './slidable_item';

type Props = {
  wallet: WalletDatum;
  isLast: boolean;
  index: number;
  /** The site currency's symbol the wallet's worth is shown in. */
  currencySymbol: string;
  /** Without it the row does not slide (the loading placeholder). */
  rows?: OpenRowKeeper;
};

function RowBody({ wallet, currencySymbol }: Pick<Props, 'wallet' | 'currencySymbol'>) {
  const currency = wallet.currency;
  return (
    <View style={styles.body}>
      <View style={styles.tile}>
        <MyNetworkImageWidget
          imageUrl={currency?.imageSrc ?? ''}
          width={26}
          height={26}
          radius={5}
          fit="cover"
          errorIconSize={20}
        />
      </View>
      <View style={{ width: 8 }} />
      <View style={styles.texts}>
        <AppText
          text={currency?.name ?? ''}
          raw
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        />
        <View style={{ height: 4 }} />
        {/* Amounts wrap rather than lose digits. */}
        <AppText
          text={`${walletBalanceText(wallet)} ${currency?.code ?? ''}`}
          raw
          style={styles.balance}
        />
      </View>
      <AppText
        testID="wallet-value"
        text={walletValueText(wallet, currencySymbol)}
        raw
        style={styles.value}
      />
    </View>
  );
}

/**
 * One wallet: its currency, balance and worth in the site currency. Slid towards the
 * start it shows "Create Invoice" and "Withdrawals" for this wallet.
 */
export function WalletCurrencyItem({ wallet, isLast, index, currencySymbol, rows }: Props) {
  const { languageCode } = useController(LocalizationController.instance).locale;
  const swipeable = useRef<Swipeable>(null);
  const gap = isLast ? null : <View style={{ height: 12 }} />;
  const body = <RowBody wallet={wallet} currencySymbol={currencySymbol} />;
  if (!rows) {
    return (
      <View>
        {body}
        {gap}
      </View>
    );
  }

  const open = (route: string) => {
    swipeable.current?.close();
    void Nav.toNamed(route, wallet);
  };
  const actions = () => (
    <View style={styles.actions}>
      <View style={{ width: 10 }} />
      <SlidableItem
        label="Create Invoice"
        iconAsset="assets/images/generate_invoice.svg"
        onTap={() => open(RouteHelper.createInvoiceScreen)}
      />
      <View style={{ width: 12 }} />
      <SlidableItem
        label="Withdrawals"
        iconAsset="assets/images/withdrawal.svg"
        onTap={() => open(RouteHelper.withdrawMethod)}
      />
    </View>
  );
  // The actions open from the end side: the left one in a right-to-left language.
  const rtl = layoutDirectionOf(languageCode) === 'rtl';
  const closable = { close: () => swipeable.current?.close() };
  return (
    <View testID={`wallet-row-${index}`}>
      <Swipeable
        ref={swipeable}
        friction={1.5}
        useNativeAnimations={nativeDriver}
        overshootLeft={false}
        overshootRight={false}
        renderRightActions={rtl ? undefined : actions}
        renderLeftActions={rtl ? actions : undefined}
        onSwipeableWillOpen={() => rows.opened(closable)}
        onSwipeableClose={() => rows.closed(closable)}
      >
        {body}
      </Swipeable>
      {gap}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fieldFill,
    borderWidth: 1,
    borderColor: dividerGrey,
    borderTopStartRadius: 80,
    borderBottomStartRadius: 80,
    borderTopEndRadius: 16,
    borderBottomEndRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  tile: { backgroundColor: white, borderRadius: 80, padding: 8 },
  texts: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  name: { ...withWeight(MyTextStyle.small14W500, 600), color: textGrey700 },
  balance: { fontSize: sp(11), color: textGrey500 },
  value: {
    ...withWeight(MyTextStyle.small14W500, 600),
    color: textGrey700,
    marginStart: 8,
    maxWidth: '55%',
  },
  actions: { width: '50%', flexDirection: 'row', alignItems: 'stretch' },
});
