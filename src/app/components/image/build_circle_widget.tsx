import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

export type BuildCircleWidgetProps = {
  children: ReactNode;
  /** Space between the child and the oval's edge, the same on every side. */
  inset: number;
  color: ColorValue;
};

/**
 * The child in a box of `color` with `inset` around it, clipped to an oval. Nested, two of
 * them ring a picture: an inner one with no inset and no colour inside an outer white one.
 */
export function BuildCircleWidget({ children, inset, color }: BuildCircleWidgetProps) {
  return (
    <View
      style={{ padding: inset, backgroundColor: color, borderRadius: '50%', overflow: 'hidden' }}
    >
      {children}
    </View>
  );
}
