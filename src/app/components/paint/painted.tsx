import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';

import type { Paint } from './paint';
import { fillParent, PaintFill } from './paint_fill';

/**
 * Draws `children` in `paint` alone: every drawn pixel takes the paint and keeps its
 * own opacity. The children are laid out once more, invisibly, to give the box its size
 * (and to be what a screen reader reads).
 */
export function Painted({
  paint,
  style,
  children,
}: {
  paint: Paint;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <MaskedView
      style={style}
      maskElement={
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {children}
        </View>
      }
    >
      <View style={{ opacity: 0 }}>{children}</View>
      <PaintFill paint={paint} style={fillParent} />
    </MaskedView>
  );
}
