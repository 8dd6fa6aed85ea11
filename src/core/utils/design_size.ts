export type DesignSize = { width: number; height: number };

/** The design size the screen scaling starts from, by screen width (strictly greater). */
export function designSizeFor(width: number, landscape: boolean): DesignSize {
  const [w, h] =
    width > 900 ? [900, 1400] : width > 600 ? [800, 1200] : width > 430 ? [450, 1000] : [375, 812];
  return landscape ? { width: h, height: w } : { width: w, height: h };
}
