import { createContext, useContext, type ReactNode } from 'react';

const SkeletonContext = createContext(false);

/**
 * Marks the part of a screen that shows its loading placeholder; kit components inside
 * draw their placeholder shape instead of themselves.
 */
export function SkeletonScope({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return <SkeletonContext.Provider value={enabled}>{children}</SkeletonContext.Provider>;
}

/** Whether the component is drawn inside a placeholder. */
export function useInSkeleton(): boolean {
  return useContext(SkeletonContext);
}
