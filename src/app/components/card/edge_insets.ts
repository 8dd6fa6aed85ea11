import type { ViewStyle } from 'react-native';

/**
 * Spacing on every side alike, or side by side. Left and right are the start and the end
 * of the line: they swap sides in a right-to-left language, as the layout does.
 */
export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function paddingOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingStart: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingEnd: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

export function marginOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginStart: insets.left ?? 0,
    marginTop: insets.top ?? 0,
    marginEnd: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
  };
}
