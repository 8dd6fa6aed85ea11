import { Debouncer } from './debouncer';

export type DelayedSearchOptions = {
  /** Loads the list for the text in the search box (page 1). */
  search: () => Promise<void>;
  /** Called whenever `isSearching` may have changed; usually `() => controller.update()`. */
  onChange: () => void;
  delayMs?: number;
  /** `isSearching` is up from the keystroke on, not only once the search is sent. */
  flagWhileWaiting?: boolean;
};

/**
 * A list's search box: the search goes out `delayMs` after the last keystroke, or at once.
 * `isSearching` holds while the newest search runs (and, if asked, while one waits). A reset
 * or pull-down that reloads the list in its place calls `cancel()`, which drops the waiting
 * search together with its flag, so the list is never left on its placeholder rows.
 */
export class DelayedSearch {
  readonly #debouncer: Debouncer;
  readonly #search: () => Promise<void>;
  readonly #onChange: () => void;
  readonly #flagWhileWaiting: boolean;
  // Bumped by every search, cancel and dispose: only the newest search lowers the flag.
  #round = 0;
  #running = false;

  constructor({ search, onChange, delayMs = 500, flagWhileWaiting = false }: DelayedSearchOptions) {
    this.#debouncer = new Debouncer(delayMs);
    this.#search = search;
    this.#onChange = onChange;
    this.#flagWhileWaiting = flagWhileWaiting;
  }

  get isSearching(): boolean {
    return this.#running || (this.#flagWhileWaiting && this.#debouncer.isPending);
  }

  /** A keystroke: the search goes out once the typing has stopped for the delay. */
  schedule(): void {
    this.#debouncer.run(() => void this.now());
    this.#onChange();
  }

  /** Searches at once, in place of a waiting search. */
  async now(): Promise<void> {
    this.#debouncer.cancel();
    const round = ++this.#round;
    this.#running = true;
    this.#onChange();
    try {
      await this.#search();
    } finally {
      if (round === this.#round) {
        this.#running = false;
        this.#onChange();
      }
    }
  }

  /** Drops the waiting search and the flag of any search: another load takes their place. */
  cancel(): void {
    const wasSearching = this.isSearching;
    this.#debouncer.cancel();
    this.#round += 1;
    this.#running = false;
    if (wasSearching) this.#onChange();
  }

  /** Drops everything; later keystrokes schedule nothing. */
  dispose(): void {
    this.#debouncer.dispose();
    this.#round += 1;
    this.#running = false;
  }
}
