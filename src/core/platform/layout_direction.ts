import { I18nManager, type ViewStyle } from 'react-native';

import type { LayoutDirection } from '../translations/text_direction';

/**
 * Android reads the native layout direction only when the app starts, so the root view
 * takes the direction at once (`rootDirectionStyle`) and the native side is told for the
 * next start. Left and right are never swapped, so a run that switched and one that
 * started in the direction lay out alike.
 */
export function applyLayoutDirection(direction: LayoutDirection, _languageCode: string): void {
  const rtl = direction === 'rtl';
  I18nManager.swapLeftAndRightInRTL(false);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The style of the app's root view: its whole tree runs in `direction`. */
export function rootDirectionStyle(direction: LayoutDirection): ViewStyle {
  return { direction };
}

/** Props of the app's root view for its direction: none on Android, the style does it. */
export function rootDirectionProps(_direction: LayoutDirection): object {
  return {};
}
