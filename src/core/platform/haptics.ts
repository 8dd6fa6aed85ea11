import * as Haptics from 'expo-haptics';

/** A light tap felt under the finger; failures (no vibrator, setting off) are ignored. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
