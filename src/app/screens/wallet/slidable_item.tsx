import { Pressable, StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import { textGrey500 } from '../../../core/theme/palette';
import { fontStyle } from '../../../core/theme/fonts';
import { sp } from '../../../core/utils/screen_scale';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';

type Props = { onTap: () => void; iconAsset: string; label: string };

/** One action behind a slid wallet row: its icon over its label. */
export function SlidableItem({ onTap, iconAsset, label }: Props) {
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onTap}
      style={styles.item}
    >
      <CustomSvgPicture imagePath={iconAsset} width={22} height={22} isGradient />
      <View style={{ height: 4 }} />
      <AppText text={label} numberOfLines={2} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sp(10), ...fontStyle('Inter', 600), color: textGrey500, textAlign: 'center' },
});
