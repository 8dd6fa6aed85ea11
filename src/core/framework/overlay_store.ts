import type { ReactNode } from 'react';

/**
 * Dialogs and sheets are overlays drawn above the route stack, not routes: opening
 * one never changes the current route. The host component draws them; this store
 * keeps their order.
 */

export type OverlayKind = 'dialog' | 'sheet';

export type OverlayOptions = {
  kind: OverlayKind;
  /** What the system back key does while this overlay is on top. */
  onBack?: 'close' | 'ignore';
  /** A tap on the dimmed area around it closes it. */
  barrierDismissible?: boolean;
};

export type OverlayEntry = {
  id: number;
  options: Required<OverlayOptions>;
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
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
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

  /** Closes the top overlay; false when none is showing. */
  closeTop(result?: unknown): boolean {
    const top = entries[entries.length - 1];
    return top ? closeById(top.id, result) : false;
  },

  /** The system back key: true when an overlay took it. */
  handleBackKey(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (top.options.onBack === 'close') closeById(top.id, undefined);
    return true;
  },

  get isDialogOpen(): boolean {
    return entries.some((e) => e.options.kind === 'dialog');
  },

  get isSheetOpen(): boolean {
    return entries.some((e) => e.options.kind === 'sheet');
  },

  get count(): number {
    return entries.length;
  },

  entries(): readonly OverlayEntry[] {
    return entries;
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
