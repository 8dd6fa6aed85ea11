import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { primaryIndigo } from '../../../core/theme/palette';
import { ChoiceRow } from '../choice_row/choice_row';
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
  const t = useTr();
  if (!options.length) return null;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title ? t(title) : undefined}>
      {title ? <AppText text={title} /> : null}
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        const label = t(option);
        return (
          <ChoiceRow
            key={`${index}:${option}`}
            role="radio"
            label={label}
            state={{ checked: selected, selected }}
            onPress={() => onChanged(index)}
            marker={
              <View style={[styles.ring, selected && styles.ringSelected]}>
                {selected && <View style={styles.dot} />}
              </View>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
