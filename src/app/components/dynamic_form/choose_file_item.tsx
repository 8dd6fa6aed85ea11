import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { useAppTheme } from '../../../core/theme/my_theme';
import { black, borderGrey, primaryIndigo } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';

type Props = {
  /** The picked file's name; empty until one is picked. */
  fileName: string;
  onTap: () => void;
  /** What a screen reader calls the row (a translation key): the field's title. */
  label?: string;
};

/** The look of a file field: a "Choose File" chip and the picked file's name beside it. */
export function ChooseFileItem({ fileName, onTap, label }: Props) {
  const t = useTr();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? t(label) : t('Choose File')}
      accessibilityValue={fileName ? { text: fileName } : undefined}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.chip}>
        <AppText text="Choose File" style={[textTheme.labelMedium, { color: primaryIndigo }]} />
      </View>
      <View style={styles.gap} />
      <AppText text={fileName} numberOfLines={1} style={[textTheme.labelMedium, styles.name]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: borderGrey,
    borderRadius: 6,
    overflow: 'hidden',
  },
  chip: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
  },
  gap: { width: 15 },
  name: { flex: 1, color: black },
});
