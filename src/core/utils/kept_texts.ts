/**
 * Texts worked out once and kept by key, for formatting that rows repeat as they scroll back
 * into view. At most `max` are kept: when full, all are dropped and kept afresh.
 */
export class KeptTexts {
  readonly #kept = new Map<string, string>();
  readonly #max: number;

  constructor(max: number) {
    this.#max = max;
  }

  /** The text kept for `key`, made by `make` the first time. */
  get(key: string, make: () => string): string {
    let text = this.#kept.get(key);
    if (text === undefined) {
      text = make();
      if (this.#kept.size >= this.#max) this.#kept.clear();
      this.#kept.set(key, text);
    }
    return text;
  }

  clear(): void {
    this.#kept.clear();
  }
}
