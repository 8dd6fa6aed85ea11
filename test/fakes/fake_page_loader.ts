import type { PageResult } from '../../src/core/framework/paged_list';

export type PendingPage<T> = {
  page: number;
  signal: AbortSignal;
  answer: (result: PageResult<T>) => Promise<void>;
  fail: (error?: unknown) => Promise<void>;
};

/**
 * A `load` for a paged list whose replies the test hands out one by one, in any order.
 * `answer`/`fail` resolve once the list has taken the reply in.
 */
export function fakePageLoader<T>() {
  const calls: PendingPage<T>[] = [];
  const load = (page: number, signal: AbortSignal) =>
    new Promise<PageResult<T>>((resolve, reject) => {
      const settle = async (run: () => void) => {
        run();
        // Lets the list's awaits after the reply run before the test looks.
        for (let i = 0; i < 3; i += 1) await Promise.resolve();
      };
      calls.push({
        page,
        signal,
        answer: (result) => settle(() => resolve(result)),
        fail: (error = new Error('reader fault')) => settle(() => reject(error)),
      });
    });
  return {
    load: jest.fn(load),
    calls,
    get last(): PendingPage<T> {
      return calls[calls.length - 1];
    },
  };
}

/** The rows a fake server holds: page `page` of `tag` with `size` rows. */
export function rowsOf(tag: string, page: number, size = 2): string[] {
  return Array.from({ length: size }, (_, i) => `${tag}${page}.${i}`);
}
