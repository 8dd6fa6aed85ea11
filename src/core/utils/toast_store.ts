/**
 * The toasts on screen. Each closes by itself after its duration; the host draws them
 * and its close buttons take one away at once.
 */

export type ToastKind = 'error' | 'success' | 'toast';

export type Toast = {
  id: number;
  kind: ToastKind;
  text: string;
  color: string;
  durationMs: number;
};

let toasts: readonly Toast[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

export const ToastStore = {
  show(toast: Omit<Toast, 'id'>): number {
    const id = nextId++;
    toasts = [...toasts, { ...toast, id }];
    timers.set(
      id,
      setTimeout(() => ToastStore.dismiss(id), toast.durationMs),
    );
    emit();
    return id;
  },

  dismiss(id: number): void {
    clearTimeout(timers.get(id));
    timers.delete(id);
    if (!toasts.some((toast) => toast.id === id)) return;
    toasts = toasts.filter((toast) => toast.id !== id);
    emit();
  },

  entries(): readonly Toast[] {
    return toasts;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Test helper: no toasts and no timers. */
  reset(): void {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    toasts = [];
    emit();
  },
};
