import { Pressable, View } from 'react-native';
import { DateConverter } from '../../../core/helper/date_converter';
import {
  dividerGrey,
  fieldFill,
  secondaryTeal,
  successGreen,
  textGrey500,
  textGrey700,
  withOpacity,
} from '../../../core/theme/palette';
import { keptStyle, lazyStyles } from '../../../core/utils/lazy_styles';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { sp } from '../../../core/utils/screen_scale';
import { MyAssetImageWidget } from '../image/my_asset_image_widget';
import { MyNetworkImageWidget } from '../image/my_network_image_widget';
import { AppText } from '../text/app_text';
import { withWeight } from '../typography/with_weight';
import { PaymentStatus } from './payment_status';

/** Title and subtitle are the server's texts (numbers, names, codes), shown as received. */
export type TransactionItemProps = {
  title: string;
  /** The server's date-time text; shown as "Today • 03:04 PM" and the like. */
  date: string;
  /** Shown as given: callers format it. */
  amount: string;
  /** Payment status code of the badge, shown when there is no subtitle. */
  status?: string;
  /** A picture address for the icon tile; empty for none. */
  imageUrl?: string;
  /** The SVG asset drawn in the tile when there is no picture address. */
  iconAsset?: string;
  /** Second line under the amount; takes the badge's place when not empty. */
  subtitle?: string;
  amountColor?: string;
  onTap?: () => void;
  bottomSpace?: number;
  testID?: string;
};

const rowStyles = lazyStyles(() => ({
  tile: {
    borderRadius: 80,
    padding: 8,
    marginEnd: 8,
    borderWidth: 1,
    backgroundColor: withOpacity(successGreen, 40 / 255),
    borderColor: withOpacity(successGreen, 70 / 255),
  },
  noIcon: { width: 20, height: 20 },
  card: {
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
    paddingVertical: 7,
  },
  titles: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  // The first line keeps 4 below it in both columns (margins rather than spacer views:
  // a row is drawn for every row scrolled into view).
  title: { ...withWeight(MyTextStyle.small14W500, 600), color: textGrey700, marginBottom: 4 },
  caption: { fontSize: sp(11), color: textGrey500 },
  amounts: { flexShrink: 0, alignItems: 'flex-end', marginStart: 8 },
  amount: { ...withWeight(MyTextStyle.small12W500, 600), color: textGrey500, marginBottom: 4 },
}));

function IconTile({ imageUrl, iconAsset }: { imageUrl: string; iconAsset: string }) {
  let icon;
  if (imageUrl) {
    icon = (
      <MyNetworkImageWidget
        imageUrl={imageUrl}
        width={26}
        height={26}
        radius={5}
        fit="cover"
        errorIconSize={20}
      />
    );
  } else if (iconAsset) {
    icon = (
      <MyAssetImageWidget
        imagePath={iconAsset}
        isSvg
        width={20}
        height={20}
        fit="fitHeight"
        color={secondaryTeal}
      />
    );
  } else {
    icon = <View style={rowStyles().noIcon} />;
  }
  return <View style={rowStyles().tile}>{icon}</View>;
}

/**
 * The app's common list row: icon tile, title and time, and the amount over either a
 * subtitle or the payment status badge. The whole card is the tap area.
 */
export function TransactionItem({
  title,
  date,
  amount,
  status = '',
  imageUrl = '',
  iconAsset = '',
  subtitle = '',
  amountColor,
  onTap,
  bottomSpace = 10,
  testID = 'transaction-item',
}: TransactionItemProps) {
  const styles = rowStyles();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={[
        styles.card,
        keptStyle(`below ${bottomSpace}`, () => ({ marginBottom: bottomSpace })),
      ]}
    >
      <IconTile imageUrl={imageUrl} iconAsset={iconAsset} />
      <View style={styles.titles}>
        <AppText text={title} raw numberOfLines={1} ellipsizeMode="tail" style={styles.title} />
        <AppText
          text={DateConverter.dateWithTimeZ(date)}
          raw
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.caption}
        />
      </View>
      <View style={styles.amounts}>
        <AppText
          text={amount}
          raw
          testID="transaction-item-amount"
          style={
            amountColor
              ? [styles.amount, keptStyle(`text ${amountColor}`, () => ({ color: amountColor }))]
              : styles.amount
          }
        />
        {subtitle ? (
          <AppText text={subtitle} raw style={styles.caption} />
        ) : (
          <PaymentStatus status={status} />
        )}
      </View>
    </Pressable>
  );
}
