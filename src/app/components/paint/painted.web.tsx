import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { paintImage, type Paint } from './paint';

/**
 * Draws `children` in `paint` alone: every drawn pixel takes the paint and keeps its own
 * opacity. Browsers do it with an SVG filter that floods the paint and keeps the
 * children's alpha; each use has a filter of its own, so hidden copies elsewhere in the
 * page never stand in for it.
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
  const id = `paint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const source =
    'color' in paint ? (
      <feFlood floodColor={paint.color} result="paint" />
    ) : (
      <feImage
        href={paintImage(paint)}
        preserveAspectRatio="none"
        x="0%"
        y="0%"
        width="100%"
        height="100%"
        result="paint"
      />
    );
  return (
    <View style={[style, { filter: `url(#${id})` }]}>
      {/* Not display:none: a filter under a hidden element does not apply. */}
      <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={id} x="0%" y="0%" width="100%" height="100%" colorInterpolationFilters="sRGB">
          {source}
          <feComposite in="paint" in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      {children}
    </View>
  );
}
