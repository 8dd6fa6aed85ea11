import { useSyncExternalStore } from 'react';

import { CustomSnackBar } from '../utils/custom_snack_bar';
import { Nav, routeNavigator, type RouteNavigator } from './navigator';

type Listener = () => void;

/**
 * State holder of a screen or feature. Fields are plain; after changing them the
 * controller calls `update()` and every view bound to it renders again.
 *
 * A controller acts on its own route, the route of the screen that registered it:
 * - after an `await` it navigates through `nav`, toasts through `toast` and opens
 *   overlays only through its screen, so once its route has left the stack (Back, even
 *   during the exit transition) nothing of it shows and no other route is popped;
 * - read-only requests pass `abortSignal`, which is aborted when the route leaves;
 * - a request that changes the server (creates, sends, saves, deletes) passes no signal
 *   and runs inside `changeOnServer`, so it is never called off and its outcome reaches
 *   the screen the merchant returns to: `nav.back(result)` still hands its result to the
 *   opener after the route has left, or the controller updates the shared state it owns.
 * A controller made outside any page (start-up, tests) has no route and acts as before.
 */
export class Controller {
  readonly #listeners = new Set<Listener>();
  readonly #abort = new AbortController();
  #version = 0;
  #closed = false;
  #routeKey: string | undefined;
  #left = false;

  /** Navigation for this controller's own route (see the class comment). */
  readonly nav: RouteNavigator = routeNavigator(() => this.#routeKey);

  /** Toasts of this controller's screen: dropped once its route has left. */
  readonly toast: Pick<typeof CustomSnackBar, 'error' | 'success' | 'showToast'> = {
    error: (...args) => {
      if (!this.hasLeft) CustomSnackBar.error(...args);
    },
    success: (...args) => {
      if (!this.hasLeft) CustomSnackBar.success(...args);
    },
    showToast: (...args) => {
      if (!this.hasLeft) CustomSnackBar.showToast(...args);
    },
  };

  /**
   * Aborted when the controller's route leaves the stack or the controller is disposed.
   * Read-only requests pass it on, so a reply that lands after the screen has gone
   * neither updates it nor shows its toast. Requests that change the server do not.
   */
  get abortSignal(): AbortSignal {
    return this.#abort.signal;
  }

  /** Key of the route whose screen registered this controller (undefined for none). */
  get routeKey(): string | undefined {
    return this.#routeKey;
  }

  /** Its route has left the stack, or it was disposed: nothing of it may show any more. */
  get hasLeft(): boolean {
    return this.#left || this.#closed;
  }

  /** Its route is the one on top (always true for a controller without a route). */
  get isOnTop(): boolean {
    if (this.hasLeft) return false;
    return this.#routeKey === undefined || Nav.currentRouteKey === this.#routeKey;
  }

  /**
   * Runs a request that changes the server and what follows its reply. Should the route
   * leave meanwhile, its opener waits for the result until `work` is done, so a late
   * `nav.back(result)` still reaches it.
   */
  async changeOnServer<T>(work: () => Promise<T>): Promise<T> {
    const release = this.#routeKey === undefined ? undefined : Nav.holdResult(this.#routeKey);
    try {
      return await work();
    } finally {
      release?.();
    }
  }

  /** Used by the service locator: the route this controller belongs to. */
  attachToRoute(routeKey: string | undefined, hasLeft: boolean): void {
    if (this.#routeKey !== undefined || this.#left) return;
    this.#routeKey = routeKey;
    if (hasLeft) this.routeLeft();
  }

  /** Used by the service locator: the controller's route has left the stack. */
  routeLeft(): void {
    if (this.#left) return;
    this.#left = true;
    this.#abort.abort();
  }

  /** Tells the bound views that the fields changed. */
  update(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.#version;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Called once when the registration that owns this controller goes away. */
  onClose(): void {}

  /** Used by the service locator; not meant to be called by screens. */
  dispose(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#abort.abort();
    this.onClose();
  }
}

/** Binds a component to a controller: it renders again on every `update()`. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
