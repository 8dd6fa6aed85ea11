/**
 * Service locator with screen-owned lifetimes.
 *
 * Rules:
 * - Every registration has an owner: a screen's `Scope`, or none when made with
 *   `{ permanent: true }` (the start-up ones), which lives for the whole run. A
 *   registration outside any scope that is not permanent is a programming error and
 *   throws in development.
 * - A screen's scope is made when its page mounts; `useOnCreate` registers into it and
 *   `useScope()` hands it out for later registrations (after an await, in a tap handler,
 *   in a sheet). A lazy registration belongs to the scope that registered it, not to
 *   whichever screen looks it up first.
 * - `put` keeps the first instance of a type that is registered already; `lazyPut`
 *   builds the instance at the first `find`.
 * - When a route leaves the navigation stack its scope is detached: its registrations
 *   stop counting as registered, so a screen opened in its place starts fresh, yet the
 *   leaving page (still drawn during its exit transition) can still find them. When the
 *   page unmounts the scope is released: its registrations go and controllers are
 *   disposed.
 * - An instance made for a route's scope is told which route it belongs to
 *   (`attachToRoute`) and when that route leaves the stack (`routeLeft`): that is how a
 *   controller knows its own route.
 */

// Any class (abstract or not) can be a key.
export type Key<T> = abstract new (...args: never[]) => T;

type Entry = {
  instance?: unknown;
  builder?: () => unknown;
  owner?: Scope;
};

export type PutOptions = { permanent?: boolean };

// The registrations of live scopes and permanent ones, by type.
const live = new Map<Key<unknown>, Entry>();
// Scopes of routes that have left the stack but whose page is still drawn, newest last.
let leaving: Scope[] = [];
// Scopes by name (a route's key), while they are not released.
const scopes = new Map<string, Scope>();
// What registrations made right now belong to.
type Context = Scope | 'permanent';
let contextStack: Context[] = [];

const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;

function disposeInstance(instance: unknown): void {
  const maybe = instance as { dispose?: () => void } | undefined;
  if (maybe && typeof maybe.dispose === 'function') maybe.dispose();
}

/** What an instance may implement to learn the route it belongs to (a controller does). */
type RouteBound = {
  attachToRoute?: (routeKey: string | undefined, hasLeft: boolean) => void;
  routeLeft?: () => void;
};

function attachInstance(instance: unknown, owner: Scope | undefined): void {
  const maybe = instance as RouteBound | undefined;
  if (owner && maybe && typeof maybe.attachToRoute === 'function') {
    maybe.attachToRoute(owner.routeKey, owner.isDetached);
  }
}

function tellRouteLeft(instance: unknown): void {
  const maybe = instance as RouteBound | undefined;
  if (maybe && typeof maybe.routeLeft === 'function') maybe.routeLeft();
}

function runIn<R>(context: Context, body: () => R): R {
  contextStack = [...contextStack, context];
  try {
    return body();
  } finally {
    contextStack = contextStack.slice(0, -1);
  }
}

/** The owner of a registration made now; undefined for a permanent one. */
function ownerFor(key: Key<unknown>, options: PutOptions): Scope | undefined {
  if (options.permanent) return undefined;
  const context = contextStack[contextStack.length - 1];
  if (context === 'permanent') return undefined;
  if (context) return context;
  if (isDev) {
    throw new Error(
      `${key.name} was registered outside any screen scope: register it in useOnCreate, ` +
        'through useScope(), or pass { permanent: true }',
    );
  }
  return undefined;
}

function instanceOf<T>(entry: Entry): T {
  if (!('instance' in entry) && entry.builder) {
    const builder = entry.builder;
    entry.builder = undefined;
    // What the builder registers belongs where the lazy registration does.
    entry.instance = runIn(entry.owner ?? 'permanent', builder);
    attachInstance(entry.instance, entry.owner);
  }
  return entry.instance as T;
}

/** The registrations of one screen, released with its page. */
export class Scope {
  readonly #entries = new Map<Key<unknown>, Entry>();
  #detached = false;
  #released = false;

  /**
   * `routeKey`: the key of the route whose page this scope belongs to, when it belongs
   * to one.
   */
  constructor(
    readonly name: string,
    readonly routeKey?: string,
  ) {}

  get isDetached(): boolean {
    return this.#detached;
  }

  get isReleased(): boolean {
    return this.#released;
  }

  /** Registers `instance` as owned by this scope (the first one registered is kept). */
  put<T>(key: Key<T>, instance: T): T {
    return runIn(this, () => Locator.put(key, instance));
  }

  /** Registers a builder owned by this scope; the instance is made at the first `find`. */
  lazyPut<T>(key: Key<T>, builder: () => T): void {
    runIn(this, () => Locator.lazyPut(key, builder));
  }

  /** Runs `body` with every registration it makes owned by this scope. */
  run<R>(body: () => R): R {
    return runIn(this, body);
  }

  /** @internal */
  add(key: Key<unknown>, entry: Entry): void {
    this.#entries.set(key, entry);
  }

  /** @internal */
  own<T>(key: Key<T>): Entry | undefined {
    return this.#entries.get(key);
  }

  /** @internal */
  drop(key: Key<unknown>, entry: Entry): void {
    if (this.#entries.get(key) === entry) this.#entries.delete(key);
  }

  /** The route left the stack: its registrations no longer count as registered. */
  detach(): void {
    if (this.#detached || this.#released) return;
    this.#detached = true;
    for (const [key, entry] of this.#entries) {
      if (live.get(key) === entry) live.delete(key);
    }
    leaving.push(this);
    for (const entry of this.#entries.values()) {
      if ('instance' in entry) tellRouteLeft(entry.instance);
    }
  }

  /** The page is gone: its registrations are removed and controllers disposed. */
  release(): void {
    if (this.#released) return;
    this.detach();
    this.#released = true;
    leaving = leaving.filter((scope) => scope !== this);
    if (scopes.get(this.name) === this) scopes.delete(this.name);
    const owned = [...this.#entries.values()];
    this.#entries.clear();
    for (const entry of owned) disposeInstance(entry.instance);
  }
}

export const Locator = {
  put<T>(key: Key<T>, instance: T, options: PutOptions = {}): T {
    const existing = live.get(key);
    const owner = ownerFor(key, options);
    if (existing) return instanceOf<T>(existing);
    const entry: Entry = { instance, owner };
    if (owner?.isReleased) {
      // The screen is gone already (a late registration after an await): keep nothing.
      disposeInstance(instance);
      return instance;
    }
    owner?.add(key, entry);
    if (!owner?.isDetached) live.set(key, entry);
    attachInstance(instance, owner);
    return instance;
  },

  lazyPut<T>(key: Key<T>, builder: () => T, options: PutOptions = {}): void {
    const owner = ownerFor(key, options);
    if (live.has(key) || owner?.isReleased) return;
    const entry: Entry = { builder, owner };
    owner?.add(key, entry);
    if (!owner?.isDetached) live.set(key, entry);
  },

  /**
   * The registered instance. A page that is leaving still finds its own registrations
   * when nothing live has taken the type over.
   */
  find<T>(key: Key<T>): T {
    const entry = live.get(key) ?? findLeaving(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    return instanceOf<T>(entry);
  },

  isRegistered<T>(key: Key<T>): boolean {
    return live.has(key);
  },

  delete<T>(key: Key<T>): void {
    const entry = live.get(key);
    if (!entry) return;
    live.delete(key);
    entry.owner?.drop(key, entry);
    disposeInstance(entry.instance);
  },

  /**
   * A new scope named `name` (a route's key); released with `scope.release()`. A page's
   * scope passes its route's key as `routeKey`.
   */
  createScope(name: string, routeKey?: string): Scope {
    const scope = new Scope(name, routeKey);
    scopes.set(name, scope);
    return scope;
  },

  /** Detaches the scopes of routes that have left the stack. */
  detachScopes(names: Iterable<string>): void {
    for (const name of names) scopes.get(name)?.detach();
  },

  /** Name of the scope that owns the registration; undefined for a permanent one. */
  ownerOf<T>(key: Key<T>): string | undefined {
    return live.get(key)?.owner?.name;
  },

  /** Test helper: forget everything. */
  reset(): void {
    const permanent = [...live.values()].filter((entry) => !entry.owner);
    for (const scope of [...scopes.values(), ...leaving]) scope.release();
    for (const entry of permanent) disposeInstance(entry.instance);
    live.clear();
    scopes.clear();
    leaving = [];
    contextStack = [];
  },
};

function findLeaving(key: Key<unknown>): Entry | undefined {
  for (let i = leaving.length - 1; i >= 0; i -= 1) {
    const entry = leaving[i].own(key);
    if (entry) return entry;
  }
  return undefined;
}

export const put = Locator.put;
export const lazyPut = Locator.lazyPut;
export const find = Locator.find;
export const isRegistered = Locator.isRegistered;
