import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/**
 * Dialogs and sheets are overlays drawn above the route stack, not routes: opening
 * one never changes the current route. The host component draws them; this store
 * keeps their order.
 *
 * Rules:
 * - Every overlay belongs to the route on top when it opened, and closes (with no
 *   result) when that route leaves the stack; while another route is opened above
 *   its own it is hidden, and it shows again when its route is back on top.
 * - App-wide overlays (`appWide: true`, such as the no-internet dialog) belong to no
 *   route and stay whatever the navigation does.
 * - An overlay closes through its own `close` (handed to its render function, or
 *   `useOverlayClose()` inside it), `Overlays.close(id)` or `Overlays.closeTop()`;
 *   route navigation (`Nav.back`) never closes one. The system back key closes the
 *   top overlay before anything else sees the key.
 */

export type OverlayKind = 'dialog' | 'sheet';

export type OverlayOptions = {
  kind: OverlayKind;
  /** What the system back key does while this overlay is on top. */
  onBack?: 'close' | 'ignore';
  /** A tap on the dimmed area around it closes it. */
  barrierDismissible?: boolean;
  /** The dimming laid over what is behind it (the host's default when absent). */
  barrierColor?: ColorValue;
  /** Belongs to no route: stays open whatever the navigation does. */
  appWide?: boolean;
};

export type OverlayEntry = {
  id: number;
  options: OverlayOptions & Required<Pick<OverlayOptions, 'onBack' | 'barrierDismissible'>>;
  /** Key of the route it belongs to; undefined for an app-wide one. */
  owner: string | undefined;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
};

export type OverlayHandle<T> = {
  id: number;
  /** Resolves with the result the overlay was closed with (undefined when dismissed). */
  result: Promise<T | undefined>;
  close: (result?: T) => void;
  readonly isOpen: boolean;
};

let entries: OverlayEntry[] = [];
// What the host draws: the app-wide overlays and those of the route on top.
let visible: OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let ownerProvider: () => string | undefined = () => undefined;

function isVisible(entry: OverlayEntry, top: string | undefined): boolean {
  return entry.owner === undefined || top === undefined || entry.owner === top;
}

function showing(): OverlayEntry[] {
  const top = ownerProvider();
  return entries.filter((entry) => isVisible(entry, top));
}

function refresh(): void {
  const next = showing();
  if (next.length === visible.length && next.every((entry, i) => entry === visible[i])) return;
  visible = next;
  for (const listener of [...listeners]) listener();
}

function emit(): void {
  refresh();
}

function closeById(id: number, result: unknown): boolean {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return false;
  entries = entries.filter((e) => e.id !== id);
  emit();
  entry.resolve(result);
  return true;
}

export const Overlays = {
  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions,
  ): OverlayHandle<T> {
    const id = nextId++;
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    entries = [
      ...entries,
      {
        id,
        options: { onBack: 'close', barrierDismissible: true, ...options },
        owner: options.appWide ? undefined : ownerProvider(),
        render: render as OverlayEntry['render'],
        resolve,
      },
    ];
    emit();
    return {
      id,
      result,
      close: (value?: T) => {
        closeById(id, value);
      },
      get isOpen() {
        return entries.some((e) => e.id === id);
      },
    };
  },

  /** Closes one overlay; false when it is not showing. */
  close(id: number, result?: unknown): boolean {
    return closeById(id, result);
  },

  /** Closes the top overlay that is showing; false when none is. */
  closeTop(result?: unknown): boolean {
    const shown = showing();
    const top = shown[shown.length - 1];
    return top ? closeById(top.id, result) : false;
  },

  /** The system back key: true when an overlay took it. */
  handleBackKey(): boolean {
    const shown = showing();
    const top = shown[shown.length - 1];
    if (!top) return false;
    if (top.options.onBack === 'close') closeById(top.id, undefined);
    return true;
  },

  /** Closes, with no result, every overlay that belongs to one of these routes. */
  closeOwnedBy(routeKeys: Iterable<string>): void {
    const gone = new Set(routeKeys);
    const closing = entries.filter((e) => e.owner !== undefined && gone.has(e.owner));
    if (!closing.length) return;
    entries = entries.filter((e) => !closing.includes(e));
    emit();
    for (const entry of closing) entry.resolve(undefined);
  },

  /** A dialog is showing. */
  get isDialogOpen(): boolean {
    return showing().some((e) => e.options.kind === 'dialog');
  },

  /** A sheet is showing. */
  get isSheetOpen(): boolean {
    return showing().some((e) => e.options.kind === 'sheet');
  },

  /** How many overlays are showing. */
  get count(): number {
    return showing().length;
  },

  /** The overlays showing, bottom first (the same array until that changes). */
  entries(): readonly OverlayEntry[] {
    return visible;
  },

  /** Every open overlay, shown or hidden, bottom first. */
  allEntries(): readonly OverlayEntry[] {
    return entries;
  },

  /** The navigator tells the store which route is on top. */
  setOwnerProvider(provider: () => string | undefined): void {
    ownerProvider = provider;
  },

  /** The route on top changed: overlays of the routes below hide, those of the top show. */
  refresh(): void {
    refresh();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Test helper. */
  reset(): void {
    entries = [];
    emit();
  },
};
