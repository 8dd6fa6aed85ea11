import { useCallback, useSyncExternalStore } from 'react';

import type { PagedList } from '../../../core/framework/paged_list';

/**
 * Whether row `index` is the last of `list`'s rows. A row that draws its list's end reads
 * it here rather than from the row count: a page landing then redraws only the row that
 * stopped being the last, not every row on screen.
 */
export function useIsLastRow(list: PagedList<unknown>, index: number): boolean {
  const isLast = useCallback(() => index === list.items.length - 1, [list, index]);
  return useSyncExternalStore(list.subscribe, isLast, isLast);
}
