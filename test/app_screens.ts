import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadScreen } from '../src/core/route/page_builder';
import { appRoutes } from '../src/core/route/routes';

/** Every screen of the route table by its route name, their code loaded. */
export async function loadAppScreens(): Promise<Record<string, ComponentType>> {
  const screens = await Promise.all(appRoutes.map(loadScreen));
  return Object.fromEntries(appRoutes.map((page, i) => [page.name, screens[i]]));
}

/**
 * A stand-in for every route of the table: for tests of where the app goes, not of what
 * the screens draw or load (the real shell's tabs would load their data as they show).
 */
export function standInScreens(): Record<string, ComponentType> {
  return Object.fromEntries(
    appRoutes.map((page) => {
      const StandIn = () => createElement(View, { testID: page.name });
      StandIn.displayName = `StandIn(${page.name})`;
      return [page.name, StandIn];
    }),
  );
}
