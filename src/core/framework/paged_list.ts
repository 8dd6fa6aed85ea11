/**
 * What a list's `load` answers for one page. A failed page keeps the rows already shown
 * unless `clear` says the reply empties the list; `hasNext` on a failure replaces the
 * next-page flag for lists whose reply carries the next-page address even when refused.
 */
export type PageResult<T> =
  { ok: true; items: T[]; hasNext: boolean } | { ok: false; clear?: boolean; hasNext?: boolean };

export type PageLoader<T> = (page: number, signal: AbortSignal) => Promise<PageResult<T>>;

export type PagedListOptions<T> = {
  /** Asks for one page (pages count from 1) and reads the reply with the list's own rules. */
  load: PageLoader<T>;
  /** Called after every change of the fields; usually `() => controller.update()`. */
  onChange?: () => void;
  /**
   * False: a next page loading or landing is told only to the list's own subscribers (the
   * list view), not to `onChange`, so the screen around the list is not drawn again for
   * every page. For screens that draw nothing of the next pages besides the list view.
   */
  nextPagesToOnChange?: boolean;
  /** Empties the rows when a first-page load starts instead of when its reply lands. */
  clearOnRefresh?: boolean;
};

/**
 * The paging state of one list: rows, last page loaded, whether another page exists and
 * what is loading. Replies that lost the race are dropped, never merged: the newest
 * first-page load wins over every earlier load, and only one next page loads at a time.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  /** The last page whose rows are shown; 0 before the first one lands. */
  page = 0;
  hasNext = false;
  /** A first-page load runs. */
  isLoading = false;
  /** A next-page load runs. */
  isLoadingMore = false;
  /** A first-page load has ended since the list was made or reset. */
  hasLoaded = false;
  /** The last next-page load failed and that page is still to be had. */
  nextPageFailed = false;

  readonly #load: PageLoader<T>;
  readonly #onChange: () => void;
  readonly #clearOnRefresh: boolean;
  readonly #nextPagesToOnChange: boolean;
  // Bumped by every first-page load, reset and dispose: a reply of an older round is stale.
  #round = 0;
  #refreshRequest?: AbortController;
  #moreRequest?: AbortController;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor({
    load,
    onChange,
    clearOnRefresh = false,
    nextPagesToOnChange = true,
  }: PagedListOptions<T>) {
    this.#load = load;
    this.#onChange = onChange ?? (() => {});
    this.#clearOnRefresh = clearOnRefresh;
    this.#nextPagesToOnChange = nextPagesToOnChange;
  }

  /** Nothing to show: the last first-page load ended without rows and nothing loads. */
  get isEmpty(): boolean {
    return this.hasLoaded && !this.isLoading && this.items.length === 0;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** For views that draw the list directly (`useSyncExternalStore`). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Loads page 1 again; an earlier load still waiting is aborted and its reply dropped. */
  async refresh(): Promise<void> {
    if (this.#disposed) return;
    this.#abortAll();
    const round = ++this.#round;
    const request = new AbortController();
    this.#refreshRequest = request;
    this.isLoading = true;
    this.isLoadingMore = false;
    this.nextPageFailed = false;
    if (this.#clearOnRefresh) this.#empty();
    this.#changed();

    const result = await this.#ask(1, request.signal);
    if (round !== this.#round || this.#disposed) return;
    this.#refreshRequest = undefined;
    this.isLoading = false;
    this.hasLoaded = true;
    if (result?.ok) {
      this.items = result.items;
      this.page = 1;
      this.hasNext = result.hasNext;
    } else if (result) {
      this.#applyFailure(result);
    }
    this.#changed();
  }

  /**
   * Loads the page after the last one shown. Does nothing while any load runs or when no
   * next page exists; a failed page is asked for again by the next call.
   */
  async loadMore(): Promise<void> {
    if (this.#disposed || this.isLoading || this.isLoadingMore || !this.hasNext) return;
    const round = this.#round;
    const request = new AbortController();
    this.#moreRequest = request;
    this.isLoadingMore = true;
    this.nextPageFailed = false;
    this.#changed(true);

    const result = await this.#ask(this.page + 1, request.signal);
    if (round !== this.#round || this.#disposed) return;
    this.#moreRequest = undefined;
    this.isLoadingMore = false;
    if (result?.ok) {
      this.items = [...this.items, ...result.items];
      this.page += 1;
      this.hasNext = result.hasNext;
    } else {
      if (result) this.#applyFailure(result);
      this.nextPageFailed = this.hasNext;
    }
    this.#changed(true);
  }

  /** Empties the list and stops every load; the next `refresh()` starts afresh. */
  reset(): void {
    if (this.#disposed) return;
    this.#abortAll();
    this.#round += 1;
    this.#empty();
    this.isLoading = false;
    this.isLoadingMore = false;
    this.nextPageFailed = false;
    this.hasLoaded = false;
    this.#changed();
  }

  /** Replaces the rows in place (an edited or removed row), keeping the paging state. */
  setItems(items: readonly T[]): void {
    if (this.#disposed) return;
    this.items = items;
    this.#changed();
  }

  updateItem(index: number, item: T): void {
    if (index < 0 || index >= this.items.length) return;
    const items = [...this.items];
    items[index] = item;
    this.setItems(items);
  }

  /** Aborts every load; later replies change nothing and notify no one. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#round += 1;
    this.#abortAll();
  }

  // A load that throws is a fault of its reader: the flags clear so the list stays usable.
  async #ask(page: number, signal: AbortSignal): Promise<PageResult<T> | undefined> {
    try {
      return await this.#load(page, signal);
    } catch {
      return undefined;
    }
  }

  #changed(nextPage = false): void {
    if (!nextPage || this.#nextPagesToOnChange) this.#onChange();
    for (const listener of [...this.#listeners]) listener();
  }

  #applyFailure(result: { clear?: boolean; hasNext?: boolean }): void {
    if (result.clear) this.#empty();
    if (result.hasNext !== undefined) this.hasNext = result.hasNext;
  }

  #empty(): void {
    this.items = [];
    this.page = 0;
    this.hasNext = false;
  }

  #abortAll(): void {
    this.#refreshRequest?.abort();
    this.#moreRequest?.abort();
    this.#refreshRequest = undefined;
    this.#moreRequest = undefined;
  }
}
