/**
 * Whether a view is on screen, for animations that need not run while nobody sees them.
 * Android runs them on the UI thread through the native driver, so they cost the JS thread
 * nothing: every view counts as on screen there.
 */
export function useOnScreen(): {
  onScreenRef: (node: unknown) => (() => void) | undefined;
  onScreen: boolean;
} {
  return { onScreenRef: watchNothing, onScreen: true };
}

function watchNothing(): undefined {
  return undefined;
}
