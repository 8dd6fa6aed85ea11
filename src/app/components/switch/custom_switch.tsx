import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTr } from '../../../core/framework/tr';

import { brandGradient, hintGrey, white } from '../../../core/theme/palette';

type Props = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Spoken name of the switch (a translation key). */
  label?: string;
};

/**
 * An on/off switch that shows the caller's `value`: a tap reports the opposite, and the
 * look changes only when the caller passes the new value back.
 */
export function CustomSwitch({ value, onChanged, label }: Props) {
  const t = useTr();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label ? t(label) : undefined}
      accessibilityState={{ checked: value }}
      // Browsers read the state from the ARIA attribute only.
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.track}
    >
      {value ? (
        <LinearGradient
          colors={brandGradient.colors}
          start={brandGradient.start}
          end={brandGradient.end}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.off]} />
      )}
      <View testID="switch-knob" style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Left stays left in right-to-left languages.
  track: {
    width: 40,
    height: 24,
    borderRadius: 20,
    overflow: 'hidden',
    direction: 'ltr',
    justifyContent: 'center',
  },
  off: { backgroundColor: hintGrey },
  knob: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: white },
  knobOff: { left: 4 },
  knobOn: { right: 4 },
});
