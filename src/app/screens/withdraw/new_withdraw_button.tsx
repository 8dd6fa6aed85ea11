/*
 * Draws the pill button and hands the tap to its caller; it neither navigates nor holds state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { primaryIndigo, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/** The history's top-right pill that starts a withdrawal. */
export function NewWithdrawButton({ onTap }: { onTap: () => void }) {
  // No accessibility label is set, so the button's name comes from its text. Changing that text
  // also changes what screen readers announce.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.pill}>
      <CustomSvgPicture imagePath="assets/images/plus.svg" width={16} height={16} />
      <AppText text="New Withdraw" style={styles.text} />
    </Pressable>
  );
}

/**
 * The colour follows the spread text style so that it wins over any colour in it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: white,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { ...withWeight(MyTextStyle.small14W500, 600), color: primaryIndigo },
});
