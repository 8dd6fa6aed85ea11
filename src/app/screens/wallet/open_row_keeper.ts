/** Anything that slides open and can be closed again. */
type Closable = { close(): void };

/**
 * The wallet row whose actions are showing: opening another row closes it, and so does
 * scrolling the list.
 */
export class OpenRowKeeper {
  #open?: Closable;

  opened(row: Closable): void {
    if (this.#open !== row) this.#open?.close();
    this.#open = row;
  }

  closed(row: Closable): void {
    if (this.#open === row) this.#open = undefined;
  }

  closeOpen(): void {
    this.#open?.close();
    this.#open = undefined;
  }
}
