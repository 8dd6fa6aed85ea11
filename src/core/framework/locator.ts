/**
 * Service locator with route-scoped lifetimes.
 *
 * - `put` registers an instance; when the type is registered already the existing
 *   instance is kept and returned.
 * - `lazyPut` registers a builder; the instance is built at the first `find`.
 * - A registration belongs to the route that made it (for a lazy one: the route of
 *   its first look-up). When that route leaves the navigation stack the registration
 *   is removed and a controller instance is disposed, so a screen opened again starts
 *   fresh. A registration made with no route (before navigation exists, or with
 *   `permanent`) stays for the life of the process.
 */

// Any class (abstract or not) can be a key.
export type Key<T> = abstract new (...args: never[]) => T;

type Entry = {
  instance?: unknown;
  builder?: () => unknown;
  owner?: string;
  permanent: boolean;
};

export type PutOptions = { permanent?: boolean };

const entries = new Map<Key<unknown>, Entry>();
let ownerStack: string[] = [];
let currentRouteKey: () => string | undefined = () => undefined;

function currentOwner(): string | undefined {
  return ownerStack.length ? ownerStack[ownerStack.length - 1] : currentRouteKey();
}

function disposeInstance(instance: unknown): void {
  const maybe = instance as { dispose?: () => void } | undefined;
  if (maybe && typeof maybe.dispose === 'function') maybe.dispose();
}

export const Locator = {
  put<T>(key: Key<T>, instance: T, options: PutOptions = {}): T {
    const existing = entries.get(key);
    if (existing) return Locator.find(key);
    entries.set(key, {
      instance,
      permanent: !!options.permanent,
      owner: options.permanent ? undefined : currentOwner(),
    });
    return instance;
  },

  lazyPut<T>(key: Key<T>, builder: () => T, options: PutOptions = {}): void {
    if (entries.has(key)) return;
    entries.set(key, { builder, permanent: !!options.permanent });
  },

  find<T>(key: Key<T>): T {
    const entry = entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!('instance' in entry) && entry.builder) {
      entry.instance = entry.builder();
      if (!entry.permanent) entry.owner = currentOwner();
    }
    return entry.instance as T;
  },

  isRegistered<T>(key: Key<T>): boolean {
    return entries.has(key);
  },

  delete<T>(key: Key<T>): void {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    disposeInstance(entry.instance);
  },

  /** Runs `body` with registrations owned by the route `owner`. */
  withOwner<R>(owner: string | undefined, body: () => R): R {
    if (owner === undefined) return body();
    ownerStack = [...ownerStack, owner];
    try {
      return body();
    } finally {
      ownerStack = ownerStack.slice(0, -1);
    }
  },

  /** Removes every registration owned by a route that is no longer shown. */
  releaseRoutes(isAlive: (routeKey: string) => boolean): void {
    for (const [key, entry] of [...entries]) {
      if (entry.owner !== undefined && !isAlive(entry.owner)) {
        entries.delete(key);
        disposeInstance(entry.instance);
      }
    }
  },

  /** The navigator tells the locator which route is on top. */
  setCurrentRouteProvider(provider: () => string | undefined): void {
    currentRouteKey = provider;
  },

  ownerOf<T>(key: Key<T>): string | undefined {
    return entries.get(key)?.owner;
  },

  /** Test helper: forget everything. */
  reset(): void {
    for (const entry of entries.values()) disposeInstance(entry.instance);
    entries.clear();
    ownerStack = [];
  },
};

export const put = Locator.put;
export const lazyPut = Locator.lazyPut;
export const find = Locator.find;
export const isRegistered = Locator.isRegistered;
