import { Pressable, StyleSheet, View } from 'react-native';

import { fontStyle } from '../../../core/theme/fonts';
import { textGrey500 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceSide } from '../../../core/utils/spacing';
import { IconWithGradientBg } from '../image/icon_with_gradient_bg';
import { AppText } from '../text/app_text';

type Props = {
  onTap: () => void;
  /** Shown as given (names, codes), not translated. */
  text?: string;
  /** Follows the text after a dash; empty for none. */
  suffix?: string;
  imagePath?: string;
  isAsset?: boolean;
  isNetwork?: boolean;
  showIcon?: boolean;
  iconColor?: string;
};

/** One row of a picker sheet: an optional icon in a gradient circle and the row's text. */
export function BottomSheetItem({
  onTap,
  text = '',
  suffix = '',
  imagePath = '',
  isAsset = false,
  isNetwork = false,
  showIcon = false,
  iconColor,
}: Props) {
  const line = `${text} ${suffix ? ` - ${suffix}` : ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line.trim()}
      onPress={onTap}
      style={styles.row}
    >
      {showIcon ? (
        <IconWithGradientBg
          imagePath={imagePath}
          height={24}
          width={24}
          inset={8}
          iconColor={iconColor}
          isAsset={isAsset}
          isNetwork={isNetwork}
        />
      ) : null}
      {spaceSide(10)}
      <View style={styles.text}>
        <AppText
          text={line}
          raw
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[MyTextStyle.medium17W600, fontStyle('Inter', 500), { color: textGrey500 }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1 },
});
