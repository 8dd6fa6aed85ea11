import { Pressable, StyleSheet, View } from 'react-native';

import { dividerGrey, hintGrey, textGrey600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { MirrorInRtl } from '../../components/image/mirror_in_rtl';

export type MenuItemsProps = {
  icon: string;
  /** Translation key of the label. */
  title: string;
  onTap: () => void;
  isShowDivider?: boolean;
  /** Shown at the row's end in place of the arrow when not empty. */
  trailingText?: string;
  /** Colour of the icon and the label (grey by default). */
  color?: string;
};

/** One row of the account menu: icon, label, and the arrow or a short text at its end. */
export function MenuItems({
  icon,
  title,
  onTap,
  isShowDivider = false,
  trailingText = '',
  color,
}: MenuItemsProps) {
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`menu-row-${title}`}
      >
        <CustomSvgPicture imagePath={icon} width={20} height={20} color={color ?? textGrey600} />
        <AppText
          text={title}
          numberOfLines={1}
          style={[MyTextStyle.medium15W500, styles.title, color ? { color } : null]}
        />
        {trailingText !== '' ? (
          <AppText text={trailingText} raw style={[MyTextStyle.small14W500, styles.trailing]} />
        ) : (
          <MirrorInRtl>
            <CustomSvgPicture
              imagePath="assets/images/forward_arrow.svg"
              width={16}
              height={16}
              color={hintGrey}
            />
          </MirrorInRtl>
        )}
      </Pressable>
      {isShowDivider && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, color: textGrey600 },
  trailing: { color: hintGrey },
  divider: { height: 1, backgroundColor: dividerGrey },
});
