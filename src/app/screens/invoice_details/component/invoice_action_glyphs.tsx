/*
 * Draws the icons of the invoice action tiles as line art in a 24 by 24 grid. Each glyph scales
 * that grid to its `size` and takes its colour from the caller, with one shared set of stroke
 * settings.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type GlyphProps = { size?: number; color: string };

/**
 * SVG shapes are filled black by default, so `fill: 'none'` is what keeps these as outlines.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** Two rounded links of a chain. */
export function LinkGlyph({ size = 22, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 7H7.5a5 5 0 0 0 0 10H10" {...stroke(color)} />
      <Path d="M14 7h2.5a5 5 0 0 1 0 10H14" {...stroke(color)} />
      <Path d="M8.5 12h7" {...stroke(color)} />
    </Svg>
  );
}

/** An arrow down into a line, inside a ring. */
export function DownloadGlyph({ size = 22, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...stroke(color)} />
      <Path d="M12 6.5v7.5M8.8 10.8 12 14l3.2-3.2M8 17h8" {...stroke(color)} />
    </Svg>
  );
}

/** A letter with an arrow leaving it. */
export function ForwardMailGlyph({ size = 22, color }: GlyphProps) {
  // The envelope's outline stops at 12 on its right and bottom edges, leaving that corner open for
  // the arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20.5 12V6.5a2 2 0 0 0-2-2h-15a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H12"
        {...stroke(color)}
      />
      <Path d="m2 6.5 9 6 9-6M15 19h6.5M19 16.5l2.5 2.5-2.5 2.5" {...stroke(color)} />
    </Svg>
  );
}

/** A letter with a dot at its corner. */
export function UnreadMailGlyph({ size = 22, color }: GlyphProps) {
  // The top edge ends at x 14.5 and the right edge starts at y 11.5, so the dot, reaching from
  // 16.5 to 22.5 across, touches neither. It is filled, not stroked.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 11.5v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2h10.5"
        {...stroke(color)}
      />
      <Path d="m2.5 6.5 9 6 4.2-2.8" {...stroke(color)} />
      <Circle cx={19.5} cy={5} r={3} fill={color} />
    </Svg>
  );
}
