import { Pressable, StyleSheet } from 'react-native';

import { fontStyle } from '../../../core/theme/fonts';
import { white } from '../../../core/theme/palette';
import { sh, sp, sw } from '../../../core/utils/screen_scale';
import { AppText } from '../../components/text/app_text';
import { finishOnboarding } from './onboard_actions';

export function OnboardTopBar() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="SKIP"
      onPress={finishOnboarding}
      hitSlop={12}
      style={[styles.skip, { top: sh(34), end: sw(22) }]}
    >
      <AppText text="SKIP" style={[styles.label, { fontSize: sp(14) }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', zIndex: 1 },
  label: { ...fontStyle('Inter', 700), color: white, letterSpacing: 1.4 },
});
