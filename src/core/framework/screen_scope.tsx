import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import { Locator, type Scope } from './locator';
import { Nav } from './navigator';

/** What a page holds for the screen drawn in it: its scope and its route's argument. */
export type ScreenHolder = { scope: Scope; args: unknown };

export const ScreenScopeContext = createContext<ScreenHolder | undefined>(undefined);

/**
 * The frame of one page: makes the screen's scope and reads the route's argument when
 * the page mounts, and releases the scope when the page unmounts (after its exit
 * transition), so a screen that redraws while leaving still has both.
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const [holder] = useState<ScreenHolder>(() => ({
    scope: Locator.createScope(route?.key ?? 'page', route?.key),
    args: Nav.argumentsOf(route?.params as { argId?: number } | undefined),
  }));
  useEffect(() => () => holder.scope.release(), [holder]);
  return <ScreenScopeContext.Provider value={holder}>{children}</ScreenScopeContext.Provider>;
}
