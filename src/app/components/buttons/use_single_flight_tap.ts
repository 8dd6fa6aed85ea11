import { useCallback, useEffect, useRef } from 'react';

/** How long after a tap whose action returns at once a second tap still counts as a repeat. */
export const repeatTapWindowMs = 600;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * The press handler of a button whose action must not run twice from one intent: no
 * tap while `blocked` (its request is running), and none while the previous tap's
 * action is still running (until its promise settles) or was tapped a moment ago,
 * before the screen could show it busy. Undefined when there is nothing to run.
 */
export function useSingleFlightTap(
  onTap: (() => unknown) | undefined,
  blocked: boolean,
): (() => void) | undefined {
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = useCallback(() => {
    if (blocked || running.current || !onTap) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let result: unknown;
    try {
      result = onTap();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) {
      result.then(release, release);
    } else {
      timer.current = setTimeout(release, repeatTapWindowMs);
    }
  }, [blocked, onTap]);

  return onTap ? press : undefined;
}
