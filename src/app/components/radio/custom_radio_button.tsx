import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../../../core/theme/my_theme';
import { black, primaryIndigo } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';

type Props = {
  /** A translation key shown above the group. */
  title?: string;
  /** The chosen row; one that matches no option chooses none. */
  selectedIndex: number;
  options: readonly string[];
  onChanged: (index: number) => void;
};

/** A group of radio buttons over option texts, showing the caller's `selectedIndex`. */
export function CustomRadioButton({ title, selectedIndex, options, onChanged }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  if (!options.length) return null;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={title ? t(title, { defaultValue: title }) : undefined}
    >
      {title ? <AppText text={title} /> : null}
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        const label = t(option, { defaultValue: option });
        return (
          <Pressable
            key={`${index}:${option}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected, selected }}
            onPress={() => onChanged(index)}
            style={styles.row}
          >
            <View style={[styles.ring, selected && styles.ringSelected]}>
              {selected && <View style={styles.dot} />}
            </View>
            <AppText text={label} raw style={[theme.textTheme.labelMedium, styles.text]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: primaryIndigo },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: primaryIndigo },
  text: { flex: 1, color: black },
});
