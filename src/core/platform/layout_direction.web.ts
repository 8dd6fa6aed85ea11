import type { ViewStyle } from 'react-native';

import type { LayoutDirection } from '../translations/text_direction';

/** A browser changes direction at once: the page's own `dir` (and `lang`) say it. */
export function applyLayoutDirection(direction: LayoutDirection, languageCode: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageCode;
}

/** Nothing on the root view: the page's `dir` reaches every element, overlays too. */
export function rootDirectionStyle(_direction: LayoutDirection): ViewStyle {
  return {};
}

/**
 * The root view's own direction: the views below it take their start and end sides
 * (margins, paddings, corners, `start`/`end` positions) from it, where the page's `dir`
 * turns only the rows round.
 */
export function rootDirectionProps(direction: LayoutDirection): object {
  return { dir: direction };
}
