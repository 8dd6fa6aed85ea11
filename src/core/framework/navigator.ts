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
 * - A controller navigates through its own route (`routeNavigator`, a controller's
 *   `nav`): its `back` pops that route only while it is on top and does nothing once
 *   it has left; replacing acts only while it is on top, opening only while it is open.
 *   A route that is left while a server-changing request of its screen is under way
 *   (`holdResult`) keeps its result open until the request settles, so its late
 *   `back(result)` still reaches whoever opened it.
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
// Server-changing requests under way, by the key of the route whose screen sent them.
const holds = new Map<string, number>();
// Closed routes whose result waits for those requests, with the id of their arguments.
const heldClosed = new Map<string, number | undefined>();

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

function isOpenKey(key: string): boolean {
  return stackRoutes().some((route) => route.key === key);
}

/** Hands a closed route's result to whoever opened it and forgets the route. */
function settleClosed(key: string, argId: number | undefined): void {
  if (argId !== undefined) {
    resultWaiters.get(argId)?.(pendingResults.get(key));
    resultWaiters.delete(argId);
    argTable.delete(argId);
  }
  pendingResults.delete(key);
}

function popTop(result: unknown): void {
  const routes = stackRoutes();
  if (routes.length < 2) return;
  const top = routes[routes.length - 1];
  pendingResults.set(top.key, result);
  routesLeave([top.key]);
  navigationRef.dispatch(StackActions.pop());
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
    whenReady(() => popTop(result));
  },

  /**
   * Back from the route `key`: pops it when it is on top. Once it has left, a result
   * still reaches its opener while the route's result is held open (`holdResult`);
   * otherwise nothing happens, and never to another route.
   */
  backFrom(key: string, result?: unknown): void {
    whenReady(() => {
      if (Nav.currentRouteKey === key) popTop(result);
      else if (!isOpenKey(key) && (holds.get(key) ?? 0) > 0 && result !== undefined) {
        pendingResults.set(key, result);
      }
    });
  },

  /**
   * Keeps the result of route `key` open while a server-changing request of its screen
   * is under way: should the route close meanwhile, its opener learns the result only
   * once the returned release has been called (what its late `backFrom` gave).
   */
  holdResult(key: string): () => void {
    holds.set(key, (holds.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (holds.get(key) ?? 1) - 1;
      if (left > 0) {
        holds.set(key, left);
        return;
      }
      holds.delete(key);
      if (heldClosed.has(key)) {
        const argId = heldClosed.get(key);
        heldClosed.delete(key);
        settleClosed(key, argId);
      }
    };
  },

  /** True while the route with this key is on the stack (on top or below). */
  isOpen(key: string): boolean {
    return isOpenKey(key);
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

  // Closed routes hand their result back and drop their arguments, unless a request
  // that changed the server is still under way for them.
  for (const [key, argId] of openRoutes) {
    if (alive.has(key)) continue;
    if ((holds.get(key) ?? 0) > 0) heldClosed.set(key, argId);
    else settleClosed(key, argId);
  }
  // Routes removed by the navigator itself (not through `Nav`) leave here.
  routesLeave([...openRoutes.keys()].filter((key) => !alive.has(key)));
  openRoutes = alive;
  // The overlays of the route now on top show, those of the routes below hide.
  Overlays.refresh();
}

/** Navigation that acts for one route only: the navigator a controller gets as `nav`. */
export type RouteNavigator = {
  /** Pops the route when it is on top; after it has left, see `Nav.backFrom`. */
  back(result?: unknown): void;
  /** Opens on top while the route is open; resolves undefined at once otherwise. */
  toNamed(name: string, args?: unknown): Promise<unknown>;
  /** Replaces the route while it is on top. */
  offNamed(name: string, args?: unknown): void;
  /** Pops the route and opens `name` while it is on top. */
  offAndToNamed(name: string, args?: unknown): void;
  /** Clears the stack and opens `name` while the route is open. */
  offAllNamed(name: string, args?: unknown): void;
};

/**
 * The navigator of the route `routeKey()` names; without a route (a controller made
 * outside any page) it is the plain `Nav`.
 */
export function routeNavigator(routeKey: () => string | undefined): RouteNavigator {
  const onTop = (key: string) => Nav.currentRouteKey === key;
  // Arguments are handed on as given, so Nav sees the same call either way.
  return {
    back(...args) {
      const key = routeKey();
      if (key === undefined) Nav.back(...args);
      else Nav.backFrom(key, ...args);
    },
    toNamed(...args) {
      const key = routeKey();
      if (key !== undefined && !isOpenKey(key)) return Promise.resolve(undefined);
      return Nav.toNamed(...args);
    },
    offNamed(...args) {
      const key = routeKey();
      if (key === undefined || onTop(key)) Nav.offNamed(...args);
    },
    offAndToNamed(...args) {
      const key = routeKey();
      if (key === undefined || onTop(key)) Nav.offAndToNamed(...args);
    },
    offAllNamed(...args) {
      const key = routeKey();
      if (key === undefined || isOpenKey(key)) Nav.offAllNamed(...args);
    },
  };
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
  holds.clear();
  heldClosed.clear();
  queued = [];
  openRoutes = new Map();
}
