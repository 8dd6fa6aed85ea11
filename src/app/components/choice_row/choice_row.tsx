import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityState } from 'react-native';

import { useAppTheme } from '../../../core/theme/my_theme';
import { black } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';

type Props = {
  /** The option's text, already translated; also what a screen reader reads. */
  label: string;
  role: 'checkbox' | 'radio';
  state: AccessibilityState;
  onPress: () => void;
  /** The box or ring drawn left of the text. */
  marker: ReactNode;
};

/** One tappable option of a check-box or radio list: its marker, then its text. */
export function ChoiceRow({ label, role, state, onPress, marker }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      onPress={onPress}
      style={styles.row}
    >
      {marker}
      <AppText text={label} raw style={[theme.textTheme.labelMedium, styles.text]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 16 },
  text: { flex: 1, color: black },
});
