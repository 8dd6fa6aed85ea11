import type { DesignSize } from './design_size';

/**
 * The screen scaling in force: the window's logical size and the design size picked
 * for it. The root keeps it current; lengths and text sizes are scaled from it.
 */
type Scale = { screenWidth: number; screenHeight: number; design: DesignSize };

let scale: Scale = { screenWidth: 375, screenHeight: 812, design: { width: 375, height: 812 } };

// Split-screen mode: a window lower than this counts as this high.
const MIN_SCREEN_HEIGHT = 700;

export const ScreenScale = {
  set(next: Scale): void {
    scale = next;
  },
  get current(): Scale {
    return scale;
  },
  widthFactor(): number {
    return scale.screenWidth / scale.design.width;
  },
  heightFactor(): number {
    return Math.max(scale.screenHeight, MIN_SCREEN_HEIGHT) / scale.design.height;
  },
};

/** Scaled width (`.w`). */
export const sw = (n: number): number => n * ScreenScale.widthFactor();
/** Scaled height (`.h`). */
export const sh = (n: number): number => n * ScreenScale.heightFactor();
/** Scaled text size (`.sp`): text follows the width factor. */
export const sp = (n: number): number => n * ScreenScale.widthFactor();
/** Scaled radius (`.r`). */
export const sr = (n: number): number =>
  n * Math.min(ScreenScale.widthFactor(), ScreenScale.heightFactor());
