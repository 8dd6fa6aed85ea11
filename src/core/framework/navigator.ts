import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Locator } from './locator';
import { Overlays } from './overlay_store';

/**
 * Navigation that works without a component: screens, controllers and reply hooks
 * all move between named routes through `Nav`.
 *
 * Rules:
 * - `toNamed` (open on top) and `offNamed` (replace) do nothing when the route named
 *   is already on top, so a double tap never stacks two copies; `offAndToNamed` (pop
 *   and open) and `offAllNamed` (clear and open) always act.
 * - `back(result)` pops the route on top (never the last one) and hands `result` to
 *   whoever opened it. It never closes a dialog or sheet: those close through their
 *   own `close` or `Overlays.closeTop()`; the system back key closes the top overlay
 *   first.
 * - A route that leaves the stack has its scope detached (a screen opened in its place
 *   registers afresh) and its dialogs and sheets closed at once; its page, still drawn
 *   during the exit transition, keeps its registrations and argument until it unmounts.
 *
 * Route arguments of any kind (records, lists, texts) are kept in a side table so
 * the navigation state itself stays plain data; a page reads its argument once, when
 * it mounts.
 */

type Params = { argId?: number };
type Leaf = { key: string; name: string; params?: Params };

export const navigationRef = createNavigationContainerRef<Record<string, Params | undefined>>();

let nextArgId = 1;
// Arguments by id; an id is made for every opened route so its result can find its way back.
const argTable = new Map<number, unknown>();
const resultWaiters = new Map<number, (value: unknown) => void>();
const pendingResults = new Map<string, unknown>();
let queued: (() => void)[] = [];
// Open routes by key, with the id of their arguments.
let openRoutes = new Map<string, number | undefined>();

function paramsFor(args: unknown): Params {
  const argId = nextArgId++;
  if (args !== undefined) argTable.set(argId, args);
  return { argId };
}

function stackRoutes(): Leaf[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []) as unknown as Leaf[];
}

function topRoute(): Leaf | undefined {
  const routes = stackRoutes();
  return routes[routes.length - 1];
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else queued.push(action);
}

/**
 * Routes that leave the stack: before the next screen draws, their registrations stop
 * counting (so it registers afresh) and their overlays close.
 */
function routesLeave(keys: string[]): void {
  if (!keys.length) return;
  Locator.detachScopes(keys);
  Overlays.closeOwnedBy(keys);
}

function isOnTop(name: string): boolean {
  return topRoute()?.name === name;
}

export const Nav = {
  /**
   * Open on top, unless `name` is on top already. Resolves with the value the route is
   * closed with (`back(result)`), or undefined at once when nothing was opened.
   */
  toNamed(name: string, args?: unknown): Promise<unknown> {
    const params = paramsFor(args);
    const result = new Promise<unknown>((resolve) => resultWaiters.set(params.argId!, resolve));
    whenReady(() => {
      if (isOnTop(name)) {
        settleUnopened(params.argId!);
        return;
      }
      navigationRef.dispatch(StackActions.push(name, params));
    });
    return result;
  },

  /** Replace the route on top, unless `name` is on top already. */
  offNamed(name: string, args?: unknown): void {
    whenReady(() => {
      if (isOnTop(name)) return;
      const top = topRoute();
      routesLeave(top ? [top.key] : []);
      navigationRef.dispatch(StackActions.replace(name, paramsFor(args)));
    });
  },

  /** Close the route on top, then open `name` on top of the rest. */
  offAndToNamed(name: string, args?: unknown): void {
    whenReady(() => {
      const routes = stackRoutes();
      const top = routes[routes.length - 1];
      routesLeave(top ? [top.key] : []);
      const kept = routes.slice(0, -1).map((r) => ({ key: r.key, name: r.name, params: r.params }));
      navigationRef.dispatch(
        CommonActions.reset({
          index: kept.length,
          routes: [...kept, { name, params: paramsFor(args) }],
        } as PartialState<NavigationState>),
      );
    });
  },

  /** Close every route and open `name` alone. */
  offAllNamed(name: string, args?: unknown): void {
    whenReady(() => {
      routesLeave(stackRoutes().map((r) => r.key));
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: paramsFor(args) }] }),
      );
    });
  },

  /**
   * Back: closes the route on top (never the last one); `result` goes to whoever
   * opened it. Dialogs and sheets are closed through their own `close`.
   */
  back(result?: unknown): void {
    whenReady(() => {
      const routes = stackRoutes();
      if (routes.length < 2) return;
      const top = routes[routes.length - 1];
      pendingResults.set(top.key, result);
      routesLeave([top.key]);
      navigationRef.dispatch(StackActions.pop());
    });
  },

  /** Key of the route on top (undefined before the first route is shown). */
  get currentRouteKey(): string | undefined {
    return topRoute()?.key;
  },

  /** Name of the route on top ("" before the first route is shown). */
  get currentRoute(): string {
    return topRoute()?.name ?? '';
  },

  /** Names of the open routes, bottom first. */
  get routeNames(): string[] {
    return stackRoutes().map((r) => r.name);
  },

  /** The argument a route was opened with. */
  argumentsOf(params: Params | undefined): unknown {
    return params?.argId === undefined ? undefined : argTable.get(params.argId);
  },
};

/** Wired to the navigation container's `onReady`. */
export function handleNavigationReady(): void {
  handleStateChange();
  const actions = queued;
  queued = [];
  for (const action of actions) action();
}

/** Wired to the navigation container's `onStateChange`. */
export function handleStateChange(): void {
  const routes = stackRoutes();
  const alive = new Map(routes.map((r) => [r.key, r.params?.argId] as const));

  // Closed routes hand their result back and drop their arguments.
  for (const [key, argId] of openRoutes) {
    if (alive.has(key)) continue;
    if (argId !== undefined) {
      resultWaiters.get(argId)?.(pendingResults.get(key));
      resultWaiters.delete(argId);
      argTable.delete(argId);
    }
    pendingResults.delete(key);
  }
  // Routes removed by the navigator itself (not through `Nav`) leave here.
  routesLeave([...openRoutes.keys()].filter((key) => !alive.has(key)));
  openRoutes = alive;
  // The overlays of the route now on top show, those of the routes below hide.
  Overlays.refresh();
}

function settleUnopened(argId: number): void {
  resultWaiters.get(argId)?.(undefined);
  resultWaiters.delete(argId);
  argTable.delete(argId);
}

Overlays.setOwnerProvider(() => topRoute()?.key);

/** Test helper. */
export function resetNavigatorState(): void {
  argTable.clear();
  resultWaiters.clear();
  pendingResults.clear();
  queued = [];
  openRoutes = new Map();
}
