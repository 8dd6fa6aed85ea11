import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import type { Scope } from './locator';
import { routeNavigator, type RouteNavigator } from './navigator';
import { ScreenScopeContext, type ScreenHolder } from './screen_scope';

function useHolder(hook: string): ScreenHolder {
  const holder = useContext(ScreenScopeContext);
  if (!holder) throw new Error(`${hook} is used outside a page`);
  return holder;
}

/**
 * Runs `create` once, when the screen is created, with every registration it makes
 * owned by the screen's scope. Returns what `create` returned on every render.
 */
export function useOnCreate<T>(create: () => T): T {
  const { scope } = useHolder('useOnCreate');
  const [value] = useState(() => scope.run(create));
  return value;
}

/** The screen's own scope, for registrations made later (after an await, in a handler). */
export function useScope(): Scope {
  return useHolder('useScope').scope;
}

/** Runs `task` once after the screen's first frame; its cleanup runs when the screen goes. */
export function useAfterFirstFrame(task: () => void | (() => void)): void {
  const taskRef = useRef(task);
  useEffect(() => taskRef.current(), []);
}

/** The argument the screen's route was opened with, read when the page mounted. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useHolder('useRouteArguments').args as T | undefined;
}

/**
 * Navigation for the screen's own route, as its controller's `nav`: its back pops this
 * route only, never the one beneath it while this one leaves. Outside a page (in an
 * overlay) it is the plain `Nav`.
 */
export function useRouteNavigator(): RouteNavigator {
  const key = useContext(NavigationRouteContext)?.key;
  return useMemo(() => routeNavigator(() => key), [key]);
}
