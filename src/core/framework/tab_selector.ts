type Listener = () => void;

/**
 * The state of a row of tabs over their pages. `index` is the selected tab; after
 * `animateTo` it is the tab being moved to, and `indexIsChanging` stays true until the
 * pages have come to rest on it. A swipe that comes to rest on another page selects it.
 * Listeners hear both the start and the end of a move.
 */
export class TabSelector {
  readonly #listeners = new Set<Listener>();
  #index: number;
  #changing = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.#index = this.#clamp(initialIndex);
  }

  get index(): number {
    return this.#index;
  }

  get indexIsChanging(): boolean {
    return this.#changing;
  }

  /** Selects `index` and moves the pages to it. */
  animateTo(index: number): void {
    const target = this.#clamp(index);
    if (target === this.#index) return;
    this.#index = target;
    this.#changing = true;
    this.#notify();
  }

  /** The pages came to rest on `index`. */
  settle(index: number): void {
    const page = this.#clamp(index);
    // A move under way passes other pages on its way: only its target ends it.
    if (this.#changing && page !== this.#index) return;
    if (!this.#changing && page === this.#index) return;
    this.#index = page;
    this.#changing = false;
    this.#notify();
  }

  /** The merchant took hold of the pages: a move under way gives way to the swipe. */
  release(): void {
    this.#changing = false;
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #clamp(index: number): number {
    return Math.min(Math.max(0, Math.round(index)), Math.max(0, this.length - 1));
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
