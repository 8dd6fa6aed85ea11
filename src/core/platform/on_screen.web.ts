import { useCallback, useState } from 'react';

/**
 * Whether a view is on screen: any part of it inside the window and not clipped away by a
 * scrolling box around it. A view of a covered page or a hidden tab (no box) and a list's
 * footer scrolled out of sight are not. In the browser animations run on the page's one
 * thread, frame by frame, so one that nobody sees still costs every frame its time.
 * A view the browser cannot watch counts as on screen.
 */
export function useOnScreen(): {
  onScreenRef: (node: unknown) => (() => void) | undefined;
  onScreen: boolean;
} {
  const [onScreen, setOnScreen] = useState(true);
  const onScreenRef = useCallback((node: unknown) => {
    if (typeof Element === 'undefined' || typeof IntersectionObserver === 'undefined') return;
    if (!(node instanceof Element)) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { onScreenRef, onScreen };
}
