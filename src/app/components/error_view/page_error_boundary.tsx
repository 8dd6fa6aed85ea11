import { Component, type ErrorInfo, type ReactNode } from 'react';

import { PageErrorView } from './page_error_view';

type State = { failed: boolean };

/**
 * Catches a crash while drawing one page, so the rest of the app keeps running and the
 * merchant sees a way back instead of a blank window.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageErrorView /> : this.props.children;
  }
}
