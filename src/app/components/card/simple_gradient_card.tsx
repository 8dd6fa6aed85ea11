import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { textGrey800, white, withOpacity } from '../../../core/theme/palette';
import { fromAlignment } from '../paint/paint';
import { paddingOf, type EdgeInsets } from './edge_insets';

export type PanelDecoration = {
  style: ViewStyle;
  gradient: {
    colors: [string, string];
    start: { x: number; y: number };
    end: { x: number; y: number };
  };
};

/**
 * The soft panel of dialogs and sheets: pale blue from (`start`, `end`) — given from the
 * centre, (1, −2) above the top-right corner by default — to white at the centre, a thin
 * white outline and a faint shadow below.
 */
function buildDecoration(radius: number, start = 1, end = -2): PanelDecoration {
  return {
    style: {
      borderRadius: radius,
      borderWidth: 1.5,
      borderColor: white,
      backgroundColor: white,
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 4,
          blurRadius: 12,
          spreadDistance: 1,
          color: withOpacity(textGrey800, 10 / 255),
        },
      ],
    },
    gradient: {
      colors: ['#DFEAF7', white],
      start: fromAlignment(start, end),
      end: { x: 0.5, y: 0.5 },
    },
  };
}

/** A box drawn with a panel decoration. */
export function DecoratedPanel({
  decoration,
  style,
  children,
}: {
  decoration: PanelDecoration;
  style?: ViewStyle;
  children?: ReactNode;
}) {
  const { gradient } = decoration;
  return (
    <View style={[decoration.style, style]}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={[StyleSheet.absoluteFill, { borderRadius: decoration.style.borderRadius }]}
      />
      {children}
    </View>
  );
}

export type SimpleGradientCardProps = {
  children?: ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  inset?: EdgeInsets;
};

/** The body of the dialogs and bottom sheets. */
export function SimpleGradientCard({
  children,
  height,
  width,
  radius = 12,
  inset,
}: SimpleGradientCardProps) {
  return (
    <DecoratedPanel
      decoration={buildDecoration(radius)}
      style={{ height, width, ...paddingOf(inset) }}
    >
      {children}
    </DecoratedPanel>
  );
}

SimpleGradientCard.buildDecoration = buildDecoration;
