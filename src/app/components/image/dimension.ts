import type { DimensionValue } from 'react-native';

/** A length in logical pixels; infinity means "as large as the parent allows". */
export function dimension(value: number | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}
