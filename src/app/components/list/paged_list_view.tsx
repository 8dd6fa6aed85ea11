import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';

import type { PagedList } from '../../../core/framework/paged_list';
import { primaryIndigo } from '../../../core/theme/palette';
import { CustomLoader } from '../loader/custom_loader';
import { EndReachGuard, type ScrollMetrics } from './end_reach_guard';
import { NextPageFailedRow } from './next_page_failed_row';

export type PagedListViewProps<T> = {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => unknown;
  /** Shown under the header when the list has loaded and holds no rows. */
  emptyView?: ReactElement | null;
  /** Shown under the header while the first page loads into an empty list. */
  loadingView?: ReactElement | null;
  header?: ReactElement | null;
  /**
   * Drawn under the last row while there are rows, above the loader row (a card's
   * bottom). Give the same element while it shows the same: a new one draws the
   * list's footer again.
   */
  rowsEnd?: ReactElement | null;
  /**
   * True (the default): the footer loader shows while a next page exists;
   * false: only while the next page loads.
   */
  loaderWhileNext?: boolean;
  /** The footer loader: the boxed spinner (the default) or the three dots. */
  footerLoader?: 'spinner' | 'dots';
  /** The next page is asked for this many px before the end (0: at the very end). */
  endThreshold?: number;
  /**
   * Redraws the rows when something else they draw changes (a selection). Rows are drawn
   * again when `renderItem` changes too: give a stable one (`useCallback`) so that a page
   * landing draws only its new rows.
   */
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: ViewStyle;
  /** Told of every scroll, after the list's own check for its next page. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/**
 * Keeps the list as it was drawn while it is not displayed (a covered page, a hidden tab):
 * measured there, every row is 0 px high, and rows laid out from such sizes are never
 * drawn again once shown.
 */
const FrozenWhileHidden = memo(
  function FrozenWhileHidden({ draw }: { hidden: boolean; draw: () => ReactElement }) {
    return draw();
  },
  (_previous, next) => next.hidden,
);

/** What the view draws of its list; a new value only when one of these changes. */
type Drawn<T> = {
  items: readonly T[];
  isLoading: boolean;
  isEmpty: boolean;
  hasNext: boolean;
  isLoadingMore: boolean;
  nextPageFailed: boolean;
};

function sameDrawn<T>(a: Drawn<T>, b: Drawn<T>): boolean {
  return (
    a.items === b.items &&
    a.isLoading === b.isLoading &&
    a.isEmpty === b.isEmpty &&
    a.hasNext === b.hasNext &&
    a.isLoadingMore === b.isLoadingMore &&
    a.nextPageFailed === b.nextPageFailed
  );
}

/**
 * The list's drawn state, redrawing the view only when it changes: a next page starting to
 * load changes nothing drawn unless the footer shows only while one loads.
 */
function useDrawn<T>(list: PagedList<T>, loaderWhileNext: boolean): Drawn<T> {
  const last = useRef<Drawn<T> | null>(null);
  const read = useCallback((): Drawn<T> => {
    const next: Drawn<T> = {
      items: list.items,
      isLoading: list.isLoading,
      isEmpty: list.isEmpty,
      hasNext: list.hasNext,
      isLoadingMore: loaderWhileNext ? false : list.isLoadingMore,
      nextPageFailed: list.nextPageFailed,
    };
    if (last.current && sameDrawn(last.current, next)) return last.current;
    last.current = next;
    return next;
  }, [list, loaderWhileNext]);
  return useSyncExternalStore(list.subscribe, read, read);
}

function startsWith<T>(rows: readonly T[], start: readonly T[]): boolean {
  return rows.length >= start.length && start.every((row, i) => rows[i] === row);
}

// Rows are drawn this far beyond the window, as on Android (the browser's default is twice
// that): a landed page then draws the few rows near the window at once, the rest one by one
// as they scroll near.
const DRAW_DISTANCE = 250;

const defaultLoadingView = (
  <View style={{ paddingVertical: 40 }}>
    <CustomLoader />
  </View>
);

/**
 * The app's one paged list: rows of a `PagedList`, a loader row while more pages come,
 * pull-to-refresh, and the next page asked for once when the merchant scrolls to the end.
 */
export function PagedListView<T>({
  list,
  renderItem,
  keyExtractor,
  onRefresh,
  emptyView = null,
  loadingView = defaultLoadingView,
  header = null,
  rowsEnd = null,
  loaderWhileNext = true,
  footerLoader = 'spinner',
  endThreshold = 0,
  extraData,
  contentContainerStyle,
  style,
  onScroll: onScrolled,
  testID,
}: PagedListViewProps<T>) {
  const drawn = useDrawn(list, loaderWhileNext);
  const [guard] = useState(() => new EndReachGuard(endThreshold));
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });
  const flashList = useRef<FlashListRef<T>>(null);
  // Not displayed: its last layout had no size (a list never laid out counts as displayed).
  const [hidden, setHidden] = useState(false);
  // While not displayed: the rows the list showed when it was hidden.
  const hiding = useRef<{ items: readonly T[] } | null>(null);
  // Shown again, until its rows are drawn for the window: sizes reported meanwhile are
  // those of the layout made while hidden.
  const showing = useRef(false);
  const [pulling, setPulling] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (drawn.isLoading) guard.forget();
  }, [guard, drawn.isLoading]);

  const check = useCallback(
    (byScroll: boolean) => {
      if (!byScroll && (hiding.current || showing.current)) return;
      if (guard.shouldAsk(list, metrics.current, byScroll)) void list.loadMore();
    },
    [guard, list],
  );

  useLayoutEffect(() => {
    if (!hidden) showing.current = false;
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { nativeEvent } = event;
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check(true);
      onScrolled?.(event);
    },
    [check, onScrolled],
  );

  // A page too short to scroll still has to reach its next page.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check(false);
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      const nowHidden = width <= 0 || height <= 0;
      if (nowHidden && !hiding.current) {
        hiding.current = { items: list.items };
        setHidden(true);
      } else if (!nowHidden && hiding.current) {
        // Rows that changed meanwhile are laid out afresh rather than from the sizes
        // measured before and while the list was hidden.
        if (hiding.current.items !== list.items) flashList.current?.clearLayoutCacheOnUpdate();
        hiding.current = null;
        showing.current = true;
        setHidden(false);
      }
      metrics.current = { ...metrics.current, viewport: height };
      check(false);
    },
    [check, list],
  );

  const pull = useCallback(() => {
    if (!onRefresh) return;
    setPulling(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setPulling(false);
      });
  }, [onRefresh]);

  // A landed page leaves every drawn row at its index; any other change of the rows (a
  // refresh, a row removed or replaced) draws them all again, so none keeps an old index.
  const [shape, setShape] = useState({ items: drawn.items, round: 0 });
  if (shape.items !== drawn.items) {
    const appended = startsWith(drawn.items, shape.items);
    setShape({ items: drawn.items, round: shape.round + (appended ? 0 : 1) });
  }
  const round = shape.round;
  const rowsData = useMemo(() => ({ extraData, round }), [extraData, round]);
  const drawRow = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );

  const hasRows = drawn.items.length > 0;
  const failedNext = !drawn.isLoading && drawn.nextPageFailed;
  const showFooter = !drawn.isLoading && (loaderWhileNext ? drawn.hasNext : drawn.isLoadingMore);
  const body = drawn.isLoading && !hasRows ? loadingView : drawn.isEmpty ? emptyView : null;
  // The same elements while they show the same: a landed page leaves the rows' end, the
  // loader row and the pull control as they are (the list draws its footer again for a
  // new element).
  const end = hasRows ? rowsEnd : null;
  const footer = useMemo(() => {
    const more = failedNext ? (
      <NextPageFailedRow onRetry={() => void list.loadMore()} />
    ) : showFooter ? (
      <View testID="paged-list-footer-loader">
        <CustomLoader isPagination={footerLoader === 'spinner'} />
      </View>
    ) : null;
    if (!end) return more;
    return (
      <>
        {end}
        {more}
      </>
    );
  }, [end, failedNext, showFooter, footerLoader, list]);
  const refreshing = pulling || (drawn.isLoading && hasRows);
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          colors={[primaryIndigo]}
          tintColor={primaryIndigo}
        />
      ) : undefined,
    [onRefresh, refreshing, pull],
  );

  const draw = () => (
    <FlashList
      ref={flashList}
      data={drawn.items}
      renderItem={drawRow}
      keyExtractor={keyExtractor}
      drawDistance={DRAW_DISTANCE}
      extraData={rowsData}
      ListHeaderComponent={header}
      ListEmptyComponent={body}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    />
  );
  return <FrozenWhileHidden hidden={hidden} draw={draw} />;
}
