import type { StyleProp, TextStyle } from 'react-native';

import type { LayoutDirection } from '../translations/text_direction';

/**
 * A text's style aligned to the app's direction. Android lays each paragraph out in the
 * root's direction already: "auto" aligns to its start, and "left" and "right" mean the
 * start and the end in right-to-left, whatever the text's own letters.
 */
export function directedTextStyle<S extends StyleProp<TextStyle>>(
  _direction: LayoutDirection,
  style: S,
): StyleProp<TextStyle> {
  return style;
}

/** The props that give a text field the app's direction (nothing more on Android). */
export function fieldDirection(_direction: LayoutDirection): object {
  return {};
}
