import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { LayoutDirection } from '../translations/text_direction';

// As on Android, "left" and "right" are the start and the end of the line, and a text
// that says nothing starts where the line starts. A word longer than its line (a long
// number, a secret) breaks as on Android instead of running out of its box.
const wrap = { overflowWrap: 'anywhere' } as unknown as TextStyle;
const aligned = {
  ltr: StyleSheet.create({
    auto: { ...wrap, textAlign: 'left' },
    left: { ...wrap, textAlign: 'left' },
    right: { ...wrap, textAlign: 'right' },
    other: wrap,
  }),
  rtl: StyleSheet.create({
    auto: { ...wrap, textAlign: 'right' },
    left: { ...wrap, textAlign: 'right' },
    right: { ...wrap, textAlign: 'left' },
    other: wrap,
  }),
};

/**
 * A browser aligns each text by its own first letters, so an amount or a date sat left in
 * an Arabic row: the alignment follows the app's direction instead, as on Android, which
 * also keeps the order of a text's letters as they read (a name cut at its end, "+ 12.50
 * USD" in this order). The style given is kept as it is (made once, drawn fast), with
 * one fixed style after it.
 */
export function directedTextStyle<S extends StyleProp<TextStyle>>(
  direction: LayoutDirection,
  style: S,
): StyleProp<TextStyle> {
  const align = StyleSheet.flatten(style)?.textAlign ?? 'auto';
  const styles = aligned[direction];
  return [style, align in styles ? styles[align as 'auto' | 'left' | 'right'] : styles.other];
}

/** A text field in the app's direction, not the one its first letters suggest. */
export function fieldDirection(direction: LayoutDirection): object {
  return { dir: direction };
}
