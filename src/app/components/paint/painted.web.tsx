import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Paint } from './paint';

/*
 * Browsers have no way to paint arbitrary drawn content source-in without the markup
 * of the picture, so the browser build shows pictures in their own colours.
 */
export function Painted({
  style,
  children,
}: {
  paint: Paint;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
