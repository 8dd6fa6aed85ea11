import { tr } from '../framework/tr';
import { errorRed, successGreen } from '../theme/palette';
import { buildToastMessage } from './toast_message';
import { ToastStore, type ToastKind } from './toast_store';

// The same message of the same kind is shown at most once in this span.
const REPEAT_WINDOW_MS = 3000;
const ERROR_SECONDS = 5;
const TOAST_SECONDS = 2;

/** When each message was last shown, by kind and text ("error::server error"). */
const recentMessages = new Map<string, number>();

/** True when the same message of the same kind was shown less than 3 s ago. */
function shouldSkipDuplicate(message: string, kind: ToastKind): boolean {
  const normalized = message.trim().toLowerCase();
  if (normalized === '') return false;
  const now = Date.now();
  for (const [key, shownAt] of recentMessages) {
    if (now - shownAt > REPEAT_WINDOW_MS) recentMessages.delete(key);
  }
  const key = `${kind}::${normalized}`;
  const shownAt = recentMessages.get(key);
  if (shownAt !== undefined && now - shownAt < REPEAT_WINDOW_MS) return true;
  recentMessages.set(key, now);
  return false;
}

function show(kind: ToastKind, messages: readonly unknown[], color: string, seconds: number) {
  try {
    const message = buildToastMessage(messages);
    if (shouldSkipDuplicate(message, kind)) return;
    ToastStore.show({
      kind,
      // The top toasts translate once more for display; the small one shows what was built.
      text: kind === 'toast' || message.trim() === '' ? message : tr(message),
      color,
      durationMs: seconds * 1000,
    });
  } catch {
    // A message that cannot be shown is not the caller's failure.
  }
}

/** What shows toasts: `CustomSnackBar` itself, or a controller's `toast` (its own screen's). */
export type Toasts = Pick<typeof CustomSnackBar, 'error' | 'success' | 'showToast'>;

/**
 * Every transient message of the app: red error and green success toasts at the top,
 * small toasts at the bottom. Texts are translation keys or plain texts; callers need
 * no screen of their own, the root's toast host draws them.
 */
export const CustomSnackBar = {
  /** One red error toast at the top for 5 s. `messages` are keys or plain texts. */
  error(messages: string[]): void {
    show('error', messages ?? [], errorRed, ERROR_SECONDS);
  },

  /** One green success toast at the top, for `duration` seconds (5 by default). */
  success(messages: string[], duration = 5): void {
    const seconds = Number.isFinite(duration) && duration >= 0 ? duration : 5;
    show('success', messages ?? [], successGreen, seconds);
  },

  /** One small toast at the bottom for 2 s; green unless a colour is given. */
  showToast(message: string, color?: string): void {
    show('toast', [message], color ?? successGreen, TOAST_SECONDS);
  },

  /** Test helper: forget which messages were shown. */
  resetForTests(): void {
    recentMessages.clear();
    ToastStore.reset();
  },
};
