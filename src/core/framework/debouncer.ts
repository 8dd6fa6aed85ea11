/**
 * Runs the last of a burst of calls once the burst has been quiet for `delayMs`
 * (a search box asks the server once the merchant stops typing).
 */
export class Debouncer {
  #timer?: ReturnType<typeof setTimeout>;
  #disposed = false;

  constructor(readonly delayMs = 500) {}

  /** Schedules `fn`, dropping the call scheduled before it. */
  run(fn: () => void): void {
    this.cancel();
    if (this.#disposed) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      fn();
    }, this.delayMs);
  }

  get isPending(): boolean {
    return this.#timer !== undefined;
  }

  /** Drops the scheduled call, if any. */
  cancel(): void {
    if (this.#timer === undefined) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /** Drops the scheduled call and ignores every later `run`. */
  dispose(): void {
    this.cancel();
    this.#disposed = true;
  }
}
