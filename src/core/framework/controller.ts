import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * State holder of a screen or feature. Fields are plain; after changing them the
 * controller calls `update()` and every view bound to it renders again.
 */
export class Controller {
  readonly #listeners = new Set<Listener>();
  readonly #abort = new AbortController();
  #version = 0;
  #closed = false;

  /**
   * Aborted when the controller is disposed. Requests pass it on, so a reply that lands
   * after the screen has gone neither updates it nor shows its toast.
   */
  get abortSignal(): AbortSignal {
    return this.#abort.signal;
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
