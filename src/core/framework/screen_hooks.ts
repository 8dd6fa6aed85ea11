import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import { Locator } from './locator';
import { Nav } from './navigator';

/**
 * Runs `create` once, when the screen is first drawn, with every registration it
 * makes owned by the screen's route. Returns what `create` returned on every render.
 */
export function useOnCreate<T>(create: () => T): T {
  const route = useContext(NavigationRouteContext);
  const [value] = useState(() => Locator.withOwner(route?.key, create));
  return value;
}

/** Runs `task` once after the screen's first frame; its cleanup runs when the screen goes. */
export function useAfterFirstFrame(task: () => void | (() => void)): void {
  const taskRef = useRef(task);
  useEffect(() => taskRef.current(), []);
}

/** The argument the screen's route was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  const route = useContext(NavigationRouteContext);
  return Nav.argumentsOf(route?.params as { argId?: number } | undefined) as T | undefined;
}
