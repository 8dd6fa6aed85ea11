import type { TextStyle } from 'react-native';

import { fontStyle, type FontFamily } from '../../../core/theme/fonts';

const families: FontFamily[] = ['Inter', 'AlbertSans', 'Cairo'];

/**
 * `style` at another weight. Fonts are registered one face per weight, so the face is
 * swapped, not just the weight number.
 */
export function withWeight(style: TextStyle, weight: number): TextStyle {
  const family = families.find((name) => style.fontFamily?.startsWith(`${name}-`));
  return { ...style, ...fontStyle(family, weight) };
}
