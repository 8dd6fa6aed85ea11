import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { borderGrey, slate600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';

type Props = { dialCode: string; onTap: () => void };

/** The leading part of the mobile field: the chosen dialling code, opening the country picker. */
export function DialCodeSelector({ dialCode, onTap }: Props) {
  const t = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Select country')}
      onPress={onTap}
      style={styles.row}
      testID="dial-code-selector"
    >
      <CustomSvgPicture imagePath="assets/images/dial.svg" width={20} height={20} />
      <View style={styles.gap} />
      <AppText text={`+${dialCode}`} raw style={[MyTextStyle.medium15W500, styles.code]} />
      <CustomSvgPicture imagePath="assets/images/down_drop_down.svg" width={18} height={18} />
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 18, minHeight: 48 },
  gap: { width: 8 },
  code: { color: slate600 },
  divider: { width: 1, height: 24, marginStart: 8, backgroundColor: borderGrey },
});
