import type { ImageContentFit } from 'expo-image';

/** How a picture is laid out in its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitHeight' | 'fitWidth' | 'scaleDown' | 'none';

/*
 * Fitting one side exactly is "contain" for the pictures the app ships, whose boxes
 * match their proportions; an odd-shaped picture is shown whole rather than cut.
 */
export function imageContentFit(fit: BoxFit): ImageContentFit {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'contain';
  }
}

/** The same choice for a vector picture (`preserveAspectRatio`). */
export function svgAspectRatio(fit: BoxFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}
