import { brandGradient } from '../../../core/theme/palette';

/** A point in a box: (0, 0) the top-left corner, (1, 1) the bottom-right one. */
export type UnitPoint = { x: number; y: number };

/** What a shape is painted with: one colour, or a linear gradient. */
export type Paint =
  | { color: string }
  | { colors: readonly [string, string, ...string[]]; start: UnitPoint; end: UnitPoint };

export const brandPaint: Paint = brandGradient;

/**
 * An alignment given from the centre, (−1, −1) the top-left corner and (1, 1) the
 * bottom-right one, as a point of the box.
 */
export function fromAlignment(x: number, y: number): UnitPoint {
  return { x: (x + 1) / 2, y: (y + 1) / 2 };
}

/** The paint as a CSS background, for the browser build. */
export function cssBackground(paint: Paint): string {
  if ('color' in paint) return paint.color;
  const dx = paint.end.x - paint.start.x;
  const dy = paint.end.y - paint.start.y;
  // CSS angles run clockwise from "to top".
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${paint.colors.join(', ')})`;
}

/** The paint as an SVG picture filling its box, for a filter to lay over drawn pixels. */
export function paintImage(paint: Exclude<Paint, { color: string }>): string {
  const stops = paint.colors
    .map((c, i) => `<stop offset="${i / (paint.colors.length - 1)}" stop-color="${c}"/>`)
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" preserveAspectRatio="none">' +
    `<linearGradient id="g" x1="${paint.start.x}" y1="${paint.start.y}" x2="${paint.end.x}" y2="${paint.end.y}">${stops}</linearGradient>` +
    '<rect width="100" height="100" fill="url(#g)"/></svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
