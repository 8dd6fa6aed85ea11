import type { ReactNode } from 'react';

import { CrashBoundary } from '../../../core/framework/crash_boundary';
import { PageErrorView } from './page_error_view';

type Props = {
  children: ReactNode;
  /** Inside the signed-in shell: the way out is signing out, not the shell again. */
  inShell?: boolean;
};

/**
 * Catches a crash while drawing one page (or one tab of the shell), so the rest of the app
 * keeps running and the merchant sees a way back instead of a blank window.
 */
export function PageErrorBoundary({ children, inShell = false }: Props) {
  return <CrashBoundary fallback={<PageErrorView inShell={inShell} />}>{children}</CrashBoundary>;
}
