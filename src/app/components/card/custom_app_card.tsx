import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { borderGrey, primaryIndigo, secondaryTeal, white } from '../../../core/theme/palette';
import { keptStyle } from '../../../core/utils/lazy_styles';
import { sw } from '../../../core/utils/screen_scale';
import { marginOf, paddingOf, type EdgeInsets } from './edge_insets';

export type CustomAppCardProps = {
  children?: ReactNode;
  onTap?: () => void;
  /** Inner spacing; 16 scaled width units on every side when absent. */
  inset?: EdgeInsets;
  margin?: EdgeInsets;
  width?: DimensionValue;
  height?: DimensionValue;
  bgColor?: string;
  borderColor?: string;
  gradientStart?: string;
  gradientEnd?: string;
  radius?: number;
  /** Fills the card left to right from `gradientStart` to `gradientEnd`, over `bgColor`. */
  isGradient?: boolean;
  showBorder?: boolean;
  borderWidth?: number;
  /** With `showBorder`: the outline is a gradient ring instead of `borderColor`. */
  isGradientBorder?: boolean;
  /** What a screen reader says for a tappable card; its texts when absent. */
  accessibilityLabel?: string;
};

const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The card's boxes, without the tap. */
function cardChild({
  children,
  inset,
  margin,
  width,
  height,
  bgColor = white,
  borderColor = borderGrey,
  gradientStart = secondaryTeal,
  gradientEnd = primaryIndigo,
  radius = 12,
  isGradient = false,
  showBorder = false,
  borderWidth = 1,
  isGradientBorder = false,
}: CustomAppCardProps) {
  const ringed = showBorder && isGradientBorder;
  const padding = inset === undefined ? { padding: sw(16) } : paddingOf(inset);
  const border = showBorder && !isGradientBorder ? { borderWidth, borderColor } : {};
  const size = ringed ? { flexGrow: height === undefined ? 0 : 1 } : { width, height };
  // Cards fill lists: each look is one fixed style rather than a new object every draw.
  const inner = keptStyle(
    `card ${JSON.stringify([radius, bgColor, padding, border, size])}`,
    (): ViewStyle => ({
      borderRadius: radius,
      backgroundColor: bgColor,
      overflow: 'hidden',
      ...padding,
      ...border,
      ...size,
    }),
  );
  const box = (
    <View style={inner}>
      {isGradient && (
        <LinearGradient
          colors={[gradientStart, gradientEnd]}
          {...leftToRight}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
  const outer = keptStyle(`card margin ${JSON.stringify(marginOf(margin))}`, () =>
    marginOf(margin),
  );
  if (!ringed) return { box, outer };
  return {
    box: (
      <LinearGradient
        colors={[gradientStart, gradientEnd]}
        {...leftToRight}
        style={{ width, height, padding: borderWidth, borderRadius: radius }}
      >
        <View style={{ flexGrow: 1, borderRadius: radius, backgroundColor: 'transparent' }}>
          {box}
        </View>
      </LinearGradient>
    ),
    outer,
  };
}

/** The kit's base card: fill, outline or gradient ring, gradient fill, optional tap. */
export function CustomAppCard(props: CustomAppCardProps) {
  const { box, outer } = cardChild(props);
  if (!props.onTap) return <View style={outer}>{box}</View>;
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      style={outer}
    >
      {box}
    </Pressable>
  );
}

CustomAppCard.cardChild = (props: CustomAppCardProps) => cardChild(props).box;
