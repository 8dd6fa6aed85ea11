/*
 * Draws the upload area of a form and reports a tap through its callback. It neither opens the
 * picker nor checks a file; the types and size it names are text only.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import {
  primaryIndigo,
  textGrey500,
  textGrey800,
  white,
  withOpacity,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';

/** "png, jpg, jpeg Up To 15MB" in the merchant's language. */
function useFileHint(): string {
  const tr = useTr();
  // Translates first, then tidies: '.png,.jpg,.jpeg' loses its dots to give 'png,jpg,jpeg', then
  // each comma gains a space, giving 'png, jpg, jpeg'. A translated list goes through the same two
  // steps.
  const types = tr('.png,.jpg,.jpeg').replace(/\./g, '').replace(/,/g, ', ');
  return `${types} ${tr('Up To')} 15MB`;
}

/** The dashed box that opens the file picker. */
export function UploadBox({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  const hint = useFileHint();
  // The label is translated by hand because it is a plain Pressable prop, and the hint is raw
  // because useFileHint has already translated it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Tap to upload files')}
      onPress={onTap}
      style={styles.box}
    >
      <CustomSvgPicture imagePath="assets/images/upload_file.svg" width={36} height={36} />
      {spaceDown(8)}
      <AppText text="Tap to upload files" style={styles.title} />
      {spaceDown(4)}
      <AppText raw text={hint} style={styles.hint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.2,
    borderStyle: 'dashed',
    borderColor: withOpacity(primaryIndigo, 0.6),
    backgroundColor: white,
  },
  title: { ...MyTextStyle.medium15W500, color: textGrey800 },
  hint: { ...MyTextStyle.small12W500, color: textGrey500 },
});
