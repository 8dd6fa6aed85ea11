import { StyleSheet, type TextStyle } from 'react-native';

import type { LayoutDirection } from '../translations/text_direction';

// As on Android, "left" and "right" are the start and the end of the line, and a text
// that says nothing starts where the line starts.
const sides: Record<LayoutDirection, Record<string, 'left' | 'right'>> = {
  ltr: { auto: 'left', left: 'left', right: 'right' },
  rtl: { auto: 'right', left: 'right', right: 'left' },
};

/**
 * A browser aligns each text by its own first letters, so an amount or a date sat left in
 * an Arabic row: the alignment follows the app's direction instead, as on Android, which
 * also keeps the order of a text's letters as they read (a name cut at its end, "+ 12.50
 * USD" in this order).
 */
export function directedTextStyle<S>(direction: LayoutDirection, style: S): S | TextStyle {
  const flat = StyleSheet.flatten(style as TextStyle | undefined) ?? {};
  const align = sides[direction][flat.textAlign ?? 'auto'];
  // A word longer than its line (a long number, a secret) breaks as on Android instead
  // of running out of its box.
  const web = { overflowWrap: 'anywhere', ...(align ? { textAlign: align } : null) };
  return { ...flat, ...web } as unknown as TextStyle;
}

/** A text field in the app's direction, not the one its first letters suggest. */
export function fieldDirection(direction: LayoutDirection): object {
  return { dir: direction };
}
