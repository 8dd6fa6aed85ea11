/*
 * Checks how a paged list loads, appends and refreshes when replies come late, fail or arrive out
 * of order. A fake server leaves each request open until the test answers or fails it, so the test
 * decides the order of events and then compares rows, page number and flags. The rule behind most
 * cases is that a new first-page load makes all earlier requests stale: they are aborted, and
 * their replies are ignored even if they still arrive. The last test checks the same rule on
 * random sequences against a small model.
 */
import fc from 'fast-check';

import { fakePageLoader, rowsOf } from '../../../test/fakes/fake_page_loader';
import { Debouncer } from './debouncer';
import { PagedList, type PageResult } from './paged_list';

/**
 * The given options are spread last and reach the list unchanged; a test that passes none runs
 * with the list's own defaults.
 */
function makeList(options: { clearOnRefresh?: boolean; nextPagesToOnChange?: boolean } = {}) {
  const server = fakePageLoader<string>();
  const onChange = jest.fn();
  const list = new PagedList<string>({ load: server.load, onChange, ...options });
  return { server, list, onChange };
}

/**
 * Rows carry their tag and page, so a check can tell which reply they came from: tag 'a', page 1
 * gives two rows, the first being 'a1.0'.
 */
const page = (tag: string, n: number, hasNext: boolean): PageResult<string> => ({
  ok: true,
  items: rowsOf(tag, n),
  hasNext,
});

describe('PagedList', () => {
  it('loads page 1, then each next page once, appending in order until the last', async () => {
    const { server, list } = makeList();
    // No rows is not yet "empty": that needs a finished load, so a screen does not claim there is
    // nothing before the first reply.
    expect(list.isEmpty).toBe(false);

    void list.refresh();
    expect(list.isLoading).toBe(true);
    await server.last.answer(page('a', 1, true));
    expect(list).toMatchObject({ page: 1, hasNext: true, isLoading: false, hasLoaded: true });

    void list.loadMore();
    // Ignored while the first call is out, so the server sees pages 1 and 2 and not 1, 2, 2.
    void list.loadMore();
    expect(server.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(list.isLoadingMore).toBe(true);
    await server.last.answer(page('a', 2, false));

    expect(list.items).toEqual([...rowsOf('a', 1), ...rowsOf('a', 2)]);
    expect(list).toMatchObject({ page: 2, hasNext: false, isLoadingMore: false });
    // The last reply said there is no next page, so this sends nothing and the count stays at 2.
    void list.loadMore();
    expect(server.calls).toHaveLength(2);
  });

  it('asks for the next page only once the first page has landed', async () => {
    const { server, list } = makeList();
    void list.refresh();
    void list.loadMore();
    expect(server.calls).toHaveLength(1);
    await server.last.answer(page('a', 1, true));
    void list.loadMore();
    expect(server.last.page).toBe(2);
  });

  it('lets the newest first-page load win and aborts the older one', async () => {
    const { server, list } = makeList();
    void list.refresh();
    const older = server.last;
    void list.refresh();
    const newer = server.last;
    expect(older.signal.aborted).toBe(true);

    // Answered newest first on purpose. An abort is only a signal and the fake still delivers the
    // old reply, so the list itself has to ignore it, including its hasNext of true.
    await newer.answer(page('new', 1, false));
    await older.answer(page('old', 1, true));

    expect(list.items).toEqual(rowsOf('new', 1));
    expect(list.hasNext).toBe(false);
    expect(list.isLoading).toBe(false);
  });

  it('keeps the loading flag while a newer first page is still out', async () => {
    const { server, list } = makeList();
    void list.refresh();
    const older = server.last;
    void list.refresh();
    // The stale reply must not clear the flag either, or the list would look idle while the newer
    // load is still out.
    await older.answer(page('old', 1, true));
    expect(list.isLoading).toBe(true);
    expect(list.items).toEqual([]);
  });

  it('drops a next page that was out when a first-page load started', async () => {
    const { server, list } = makeList();
    void list.refresh();
    await server.last.answer(page('a', 1, true));
    void list.loadMore();
    const more = server.last;

    void list.refresh();
    expect(more.signal.aborted).toBe(true);
    // Falls as soon as the refresh starts, without waiting for the aborted request to settle.
    expect(list.isLoadingMore).toBe(false);
    const fresh = server.last;
    await more.answer(page('a', 2, true));
    // The late page 2 is neither appended nor counted, and the old rows stay until the fresh first
    // page replaces them.
    expect(list).toMatchObject({ items: rowsOf('a', 1), page: 1, isLoading: true });
    await fresh.answer(page('b', 1, false));

    expect(list.items).toEqual(rowsOf('b', 1));
    expect(list).toMatchObject({ page: 1, hasNext: false });
  });

  it('asks for a failed next page again instead of skipping it', async () => {
    const { server, list } = makeList();
    void list.refresh();
    await server.last.answer(page('a', 1, true));

    void list.loadMore();
    // The page number moves only on success. It stays at 1, so the next request is again for page
    // 2.
    await server.last.answer({ ok: false });
    expect(list).toMatchObject({
      page: 1,
      hasNext: true,
      isLoadingMore: false,
      nextPageFailed: true,
    });
    void list.loadMore();
    // The retry clears the failure mark when it starts, not when it succeeds.
    expect(list.nextPageFailed).toBe(false);
    // A load that rejects counts the same as a reply with ok: false.
    await server.last.fail();
    expect(list.nextPageFailed).toBe(true);
    void list.loadMore();

    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 2, 2]);
    expect(list.items).toEqual(rowsOf('a', 1));
  });

  // The last column holds just the fields that case compares. Only the reply with clear drops the
  // rows and sets the page back to 0.
  it.each<[string, PageResult<string> | 'throws', Partial<PagedList<string>>]>([
    ['refused reply keeps rows and paging', { ok: false }, { page: 1, hasNext: true }],
    ['reply that empties the list', { ok: false, clear: true }, { page: 0, hasNext: false }],
    ['refused reply that carries the next-page flag', { ok: false, hasNext: false }, { page: 1 }],
    ['reader that throws', 'throws', { page: 1, hasNext: true }],
  ])('a failed refresh: %s', async (_, reply, expected) => {
    const { server, list } = makeList();
    void list.refresh();
    await server.last.answer(page('a', 1, true));
    void list.refresh();
    if (reply === 'throws') await server.last.fail();
    else await server.last.answer(reply);

    // Undefined when the reply has no clear field, hence the double negation below.
    const cleared = reply !== 'throws' && !reply.ok && reply.clear;
    expect(list.items).toEqual(cleared ? [] : rowsOf('a', 1));
    expect(list).toMatchObject({ ...expected, isLoading: false, isLoadingMore: false });
    expect(list.isEmpty).toBe(!!cleared);
  });

  it('empties the rows when a refresh starts, for lists that ask so', async () => {
    const { server, list } = makeList({ clearOnRefresh: true });
    void list.refresh();
    await server.last.answer(page('a', 1, true));
    void list.refresh();
    expect(list).toMatchObject({ items: [], page: 0, hasNext: false, isLoading: true });
    // There are no rows, but a load is running, so the list does not count as empty.
    expect(list.isEmpty).toBe(false);
  });

  it('counts an empty first page as empty, and reset as not loaded yet', async () => {
    const { server, list } = makeList();
    void list.refresh();
    await server.last.answer({ ok: true, items: [], hasNext: false });
    expect(list.isEmpty).toBe(true);

    void list.refresh();
    const late = server.last;
    list.reset();
    // Reset calls off the pending load as well; otherwise its reply would fill a list that was
    // just put back to its unloaded state.
    expect(late.signal.aborted).toBe(true);
    await late.answer(page('a', 1, true));
    expect(list).toMatchObject({ items: [], isLoading: false, hasLoaded: false, isEmpty: false });
  });

  it('edits rows in place without touching the paging state', async () => {
    const { server, list, onChange } = makeList();
    void list.refresh();
    await server.last.answer(page('a', 1, true));
    // Forgets the calls made by the refresh, so the count below covers only the edits.
    onChange.mockClear();

    list.updateItem(1, 'edited');
    list.updateItem(5, 'ignored');
    expect(list.items).toEqual(['a1.0', 'edited']);
    list.setItems(['only']);
    expect(list).toMatchObject({ items: ['only'], page: 1, hasNext: true });
    // Three edits but two calls: index 5 lies beyond the two rows, so that update changes nothing
    // and tells no one.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('can tell next pages to its own subscribers only', async () => {
    const { server, list, onChange } = makeList({ nextPagesToOnChange: false });
    const subscriber = jest.fn();
    list.subscribe(subscriber);
    void list.refresh();
    await server.last.answer(page('a', 1, true));
    // One call when the refresh starts and one when its reply lands.
    expect(onChange).toHaveBeenCalledTimes(2);

    onChange.mockClear();
    subscriber.mockClear();
    void list.loadMore();
    await server.last.answer(page('a', 2, true));
    void list.loadMore();
    await server.last.fail();
    expect(list).toMatchObject({ page: 2, nextPageFailed: true });
    // Two next-page loads, one answered and one failed, each reported at its start and at its end:
    // 2 x 2 = 4.
    expect(subscriber).toHaveBeenCalledTimes(4);
    expect(onChange).not.toHaveBeenCalled();

    list.setItems(['only']);
    void list.refresh();
    // One call for the edit and one for the start of the refresh, which is never answered here.
    // Only next pages are kept from onChange.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('after dispose aborts every load and ignores late replies', async () => {
    const { server, list, onChange } = makeList();
    void list.refresh();
    await server.last.answer(page('a', 1, true));
    void list.loadMore();
    const more = server.last;
    onChange.mockClear();

    list.dispose();
    expect(more.signal.aborted).toBe(true);
    await more.answer(page('a', 2, true));
    // Can be awaited although nobody answers: a disposed list returns without asking the server,
    // so the calls stay at 2.
    await list.refresh();
    await list.loadMore();
    list.setItems([]);

    expect(server.calls).toHaveLength(2);
    expect(list.items).toEqual(rowsOf('a', 1));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('searches once the typing stops and never loses the query typed during a load', async () => {
    jest.useFakeTimers();
    try {
      const asked: string[] = [];
      let query = '';
      const server = fakePageLoader<string>();
      const list = new PagedList<string>({
        load: (n, signal) => {
          // Notes the query at the moment of the request, which shows what each load really asked
          // for.
          asked.push(query);
          return server.load(n, signal);
        },
      });
      const search = new Debouncer();
      const type = (text: string) => {
        query = text;
        search.run(() => void list.refresh());
      };

      void list.refresh();
      const opening = server.last;
      type('in');
      // Too short for the debouncer to fire, so 'in' is replaced by 'inv' and never asked for. The
      // 500 ms after that are enough.
      jest.advanceTimersByTime(300);
      type('inv');
      jest.advanceTimersByTime(500);
      expect(asked).toEqual(['', 'inv']);
      // The search does not wait for the opening load or get skipped because of it; it takes its
      // place.
      expect(opening.signal.aborted).toBe(true);

      await opening.answer(page('all', 1, true));
      await server.last.answer(page('inv', 1, false));
      expect(list.items).toEqual(rowsOf('inv', 1));
      search.dispose();
    } finally {
      // Restored even when a check fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  // Any interleaving of refreshes, scrolls and replies in any order matches a list that
  // takes in only the replies of its newest round, and never has two of a kind out at once.
  it('takes in only replies of the newest round, whatever order they arrive in', async () => {
    // A reply picks one of the waiting requests. 'next' and 'last' are good pages with and without
    // a further one; the other two outcomes are failures.
    type Op =
      | { kind: 'refresh' }
      | { kind: 'more' }
      | { kind: 'reply'; pick: number; outcome: 'next' | 'last' | 'refused' | 'throws' };
    const op: fc.Arbitrary<Op> = fc.oneof(
      fc.constant<Op>({ kind: 'refresh' }),
      fc.constant<Op>({ kind: 'more' }),
      fc.record({
        kind: fc.constant('reply' as const),
        pick: fc.nat(),
        outcome: fc.constantFrom('next' as const, 'last' as const, 'refused' as const, 'throws'),
      }),
    );

    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 30 }), async (ops) => {
        const { server, list } = makeList();
        // The expected state. The round goes up with each refresh, and only replies to requests of
        // the current round may change the rest.
        const model = { round: 0, items: [] as string[], page: 0, hasNext: false };
        // Keyed by the request itself, since requests of different rounds can ask for the same
        // page number.
        const roundOf = new Map<object, number>();
        const settled = new Set<object>();

        for (const step of ops) {
          if (step.kind === 'refresh') {
            model.round += 1;
            void list.refresh();
            roundOf.set(server.last, model.round);
          } else if (step.kind === 'more') {
            const before = server.calls.length;
            // The loading flags come from the list, but they were compared with the open requests
            // at the end of the previous step, so they can be relied on here.
            const mayAsk = !list.isLoading && !list.isLoadingMore && model.hasNext;
            void list.loadMore();
            expect(server.calls.length - before).toBe(mayAsk ? 1 : 0);
            if (mayAsk) expect(server.last.page).toBe(model.page + 1);
            if (mayAsk) roundOf.set(server.last, model.round);
          } else {
            // Aborted requests stay in this pool, so their late replies are delivered too and must
            // have no effect.
            const waiting = server.calls.filter((c) => !settled.has(c));
            if (waiting.length === 0) continue;
            // The remainder turns any number into a valid index: pick 7 with 3 waiting gives 7 % 3
            // = 1, the second one.
            const call = waiting[step.pick % waiting.length];
            settled.add(call);
            // Built from the request's index, so no two requests yield the same rows. The third
            // request, asking for page 1, gives rows starting with 'c2p1.0', and a row from a
            // stale reply would show up at once.
            const tag = `c${server.calls.indexOf(call)}p`;
            const ok = step.outcome === 'next' || step.outcome === 'last';
            if (step.outcome === 'throws') await call.fail();
            else if (!ok) await call.answer({ ok: false });
            else await call.answer(page(tag, call.page, step.outcome === 'next'));
            // Failed and stale replies leave the model as it was, so the checks below also prove
            // that the list did not move.
            if (ok && roundOf.get(call) === model.round) {
              const rows = rowsOf(tag, call.page);
              // Page 1 replaces the rows, a later page is added after them.
              model.items = call.page === 1 ? rows : [...model.items, ...rows];
              model.page = call.page;
              model.hasNext = step.outcome === 'next';
            }
          }

          // Requests still in flight, leaving out aborted ones. Checked after each step: at most
          // one first page and one next page, with both loading flags matching exactly.
          const out = server.calls.filter((c) => !settled.has(c) && !c.signal.aborted);
          expect(out.filter((c) => c.page === 1).length).toBeLessThanOrEqual(1);
          expect(out.filter((c) => c.page > 1).length).toBeLessThanOrEqual(1);
          expect(list.isLoading).toBe(out.some((c) => c.page === 1));
          expect(list.isLoadingMore).toBe(out.some((c) => c.page > 1));
          expect({ items: list.items, page: list.page, hasNext: list.hasNext }).toEqual({
            items: model.items,
            page: model.page,
            hasNext: model.hasNext,
          });
        }
      }),
      { numRuns: 200 },
    );
  });
});
