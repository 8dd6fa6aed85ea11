import type { ComponentType } from 'react';

/** One named route of the app. The screen's code is loaded the first time it opens. */
export type AppPage = {
  name: string;
  getComponent: () => ComponentType;
};
