import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children once they crashed. */
  fallback?: ReactNode;
  /** Told once the crash is caught (after the log), to close or replace what crashed. */
  onCrash?: (error: unknown) => void;
};

type State = { failed: boolean };

/**
 * Keeps a crash while drawing inside the piece that crashed: the rest of the app keeps
 * running. The error is logged in development only (the app prints nothing otherwise).
 */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.error(error, info.componentStack);
    try {
      this.props.onCrash?.(error);
    } catch {
      // What is done about a crash must not crash again.
    }
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
