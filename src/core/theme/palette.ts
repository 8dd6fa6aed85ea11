/** The app's colours, by the name every screen uses. */
export const primaryIndigo = '#6366F1';
export const secondaryTeal = '#0EA5A4';
export const errorRed = '#EF4444';
export const successGreen = '#22C55E';
export const warningAmber = '#F59E0B';
/** 80 % opaque. */
export const borderGrey = 'rgba(229, 231, 235, 0.8)';
export const dividerGrey = '#E5E7EB';
export const fieldFill = '#F9FBFD';
export const pageBackground = '#F8FAFC';
export const slate600 = '#475569';
export const slate800 = '#1E293B';
export const hintGrey = '#9CA3AF';
export const textGrey500 = '#6B7280';
export const textGrey600 = '#4B5563';
export const textGrey700 = '#374151';
export const textGrey800 = '#1F2937';
export const white = '#FFFFFF';
export const black = '#000000';

/** Teal to indigo, left edge to right edge. */
export const brandGradient = {
  colors: [secondaryTeal, primaryIndigo] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/** A colour with its opacity replaced (0–1). */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
