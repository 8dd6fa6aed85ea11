import type { ComponentType } from 'react';

/** How a page comes in: fading in, sliding up from the bottom, or at once. */
export type PageTransition = 'fadeIn' | 'downToUp' | 'noTransition';

/** One named route of the app. The screen's code is loaded the first time it opens. */
export type AppPage = {
  name: string;
  /** The screen, or (for a screen whose code loads when first needed) its promise. */
  getComponent: () => ComponentType | Promise<ComponentType>;
  transition: PageTransition;
  /** How long the transition runs, in milliseconds, on a linear curve. */
  transitionDuration: number;
  /** Opened as a full-screen dialog rather than a plain page. */
  fullscreenDialog?: boolean;
};
