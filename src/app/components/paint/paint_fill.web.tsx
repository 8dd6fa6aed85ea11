import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keptStyle } from '../../../core/utils/lazy_styles';
import { paintImage, type Paint } from './paint';

/**
 * A box filled with a paint. Browsers draw the gradient as a picture stretched over the
 * box, so it spans the box as on the phone without measuring the box first.
 */
export function PaintFill({ paint, style }: { paint: Paint; style?: StyleProp<ViewStyle> }) {
  const fill =
    'color' in paint
      ? keptStyle(`fill ${paint.color}`, () => ({ backgroundColor: paint.color }))
      : keptStyle(
          `fill ${JSON.stringify(paint)}`,
          () =>
            ({
              backgroundImage: `url("${paintImage(paint)}")`,
              backgroundSize: '100% 100%',
            }) as ViewStyle,
        );
  return <View style={[fill, style]} />;
}

export const fillParent = StyleSheet.absoluteFill;
