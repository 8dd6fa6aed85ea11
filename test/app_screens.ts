import type { ComponentType } from 'react';

import { loadScreen } from '../src/core/route/page_builder';
import { appRoutes } from '../src/core/route/routes';

/** Every screen of the route table by its route name, their code loaded. */
export async function loadAppScreens(): Promise<Record<string, ComponentType>> {
  const screens = await Promise.all(appRoutes.map(loadScreen));
  return Object.fromEntries(appRoutes.map((page, i) => [page.name, screens[i]]));
}
