export type ScrollMetrics = {
  /** Scroll offset from the top. */
  offset: number;
  /** Height of the visible window. */
  viewport: number;
  /** Height of everything the list holds, footer included. */
  content: number;
};

type PagingState = {
  page: number;
  hasNext: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
};

// Sub-pixel offsets (browser zoom, fractional densities) must still count as "at the end".
const tolerance = 1;

/**
 * Decides when a list near its end asks for the next page, so that one page is asked for
 * once: a scroll event that arrives after a page has landed but before its rows are laid
 * out (same content height) asks nothing. A failed page is asked again by the next scroll,
 * never by a layout change alone, so a failing server is not called in a loop.
 */
export class EndReachGuard {
  #asked?: { page: number; content: number };
  readonly #threshold: number;

  /** `threshold`: how many px before the very end already count as the end. */
  constructor(threshold = 0) {
    this.#threshold = threshold;
  }

  shouldAsk(list: PagingState, at: ScrollMetrics, byScroll: boolean): boolean {
    if (!list.hasNext || list.isLoading || list.isLoadingMore) return false;
    if (at.viewport <= 0 || at.content <= 0) return false;
    if (at.content - at.viewport - at.offset > this.#threshold + tolerance) return false;
    const asked = this.#asked;
    if (asked) {
      const landed = list.page !== asked.page;
      if (landed && at.content === asked.content) return false;
      if (!landed && !byScroll) return false;
    }
    this.#asked = { page: list.page, content: at.content };
    return true;
  }

  /** A first-page load started: what was asked before says nothing about the new rows. */
  forget(): void {
    this.#asked = undefined;
  }
}
