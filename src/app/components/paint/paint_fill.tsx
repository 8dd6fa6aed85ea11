import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { Paint } from './paint';

/** A box filled with a paint. */
export function PaintFill({ paint, style }: { paint: Paint; style?: StyleProp<ViewStyle> }) {
  if ('color' in paint) return <View style={[{ backgroundColor: paint.color }, style]} />;
  return <LinearGradient colors={paint.colors} start={paint.start} end={paint.end} style={style} />;
}

export const fillParent = StyleSheet.absoluteFill;
