/*
 * Drives the withdraw history through a mocked repo whose answers each test supplies, and checks
 * the rows kept, the flags left behind and the exact page, currency code and search text asked
 * for. The real paging and delayed search run underneath, so the tests cover how the controller
 * works together with them. A test that needs several replies queues them in order or holds one
 * back by hand.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import { ResponseModel } from '../../services/response_model';
import { WithdrawHistoryController } from './withdraw_history_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * A reply in the server's shape. A `next` of null marks the last page, any plain text such as
 * 'next' is enough to promise another, and a status other than 'success' brings the message 'Try
 * later'.
 */
const page = (trxs: string[], next: string | null, status = 'success') =>
  ok({
    status,
    message: status === 'success' ? [] : ['Try later'],
    data: {
      withdraws: { data: trxs.map((trx) => ({ trx, status: '1' })), next_page_url: next },
      currencies: [{ code: 'BTC' }, { code: 'USD' }],
    },
  });

type Call = [number, string, string];
function make(answer: (...args: Call) => Promise<ResponseModel>) {
  const repo = { getWithdrawHistoryData: jest.fn(answer) };
  const c = new WithdrawHistoryController(repo as unknown as WithdrawHistoryRepo);
  // Cuts off the fourth argument, the abort signal, so that calls compare as page, currency code
  // and search.
  const calls = () => repo.getWithdrawHistoryData.mock.calls.map((call) => call.slice(0, 3));
  return { c, repo, calls };
}
const trxs = (c: WithdrawHistoryController) => c.withdrawList.map((row) => row.trx);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
// Real timers come back here because the search test switches to fake ones and would leave them on
// for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts on its skeleton and loads page 1 without search or filter', async () => {
  const { c, calls } = make(async () => page(['A', 'B'], 'https://x/api/withdraw/history?page=2'));
  expect(c.isSkeleton).toBe(true);
  await c.initData();
  expect(calls()).toEqual([[1, '', '']]);
  expect(trxs(c)).toEqual(['A', 'B']);
  expect(c.isSkeleton).toBe(false);
  expect(c.hasNext()).toBe(true);
  expect(c.currencyList.map((x) => x.code)).toEqual(['BTC', 'USD']);
});

// A failed page does not move the list on, so page 2 is asked for twice: 1, 2, 2. The rows already
// loaded stay throughout.
it('asks again for a failed next page and appends it', async () => {
  const replies = [
    page(['A'], 'next'),
    new ResponseModel(false, 500, 'Server Error', ''),
    page(['B'], null),
  ];
  const { c, calls } = make(async () => replies.shift()!);
  await c.initData();
  await c.loadPaginationData();
  expect(errors).toHaveBeenCalledWith(['Server Error']);
  expect(trxs(c)).toEqual(['A']);
  await c.loadPaginationData();
  expect(calls().map(([p]) => p)).toEqual([1, 2, 2]);
  expect(trxs(c)).toEqual(['A', 'B']);
  expect(c.hasNext()).toBe(false);
});

// The controller reads the next-page address before it looks at the status, so a refused reply
// still tells the list to stop asking.
it.each([
  ['"null"', 'null'],
  ['absent', undefined],
])(
  'takes a next-page address of %s as the last page, even from a refused reply',
  async (_, next) => {
    const replies = [page(['A'], 'next'), page([], next ?? null, 'error')];
    const { c } = make(async () => replies.shift()!);
    await c.initData();
    await c.loadPaginationData();
    expect(errors).toHaveBeenCalledWith(['Try later']);
    expect(c.hasNext()).toBe(false);
    expect(trxs(c)).toEqual(['A']);
  },
);

it('sends the search once, 500 ms after the last keystroke, with the currency filter', async () => {
  jest.useFakeTimers();
  const { c, calls } = make(async () => page([], null));
  await c.applyCurrencyFilter(new CurrencyDatum({ code: 'BTC' }));
  // Keystrokes fall at 0, 200 and 400 ms and the loop ends at 600 ms. Had each one not restarted
  // the wait, the first would have sent a search at 500 ms; the 300 ms more below reach 900 ms,
  // which is 500 after the last.
  for (const text of ['a', 'ad', 'ada']) {
    c.searchController.text = text;
    c.onSearchChanged();
    jest.advanceTimersByTime(200);
  }
  expect(calls()).toHaveLength(1);
  jest.advanceTimersByTime(300);
  await Promise.resolve();
  expect(calls()[1]).toEqual([1, 'BTC', 'ada']);
  expect(c.isNeedResetFilters()).toBe(true);
});

it('counts a search of blanks as no filter', () => {
  const { c } = make(async () => page([], null));
  c.searchController.text = '   ';
  expect(c.isNeedResetFilters()).toBe(false);
});

// 'x' and 'y' are put in the box without `onSearchChanged` and cleared before the load, so neither
// shows up among the calls. The 'All Currency' entry carries no code, which the controller turns
// into an empty filter.
it('clears search and filter on a pull-down or reset, and "All Currency" clears the filter', async () => {
  const { c, calls } = make(async () => page(['A'], null));
  await c.applyCurrencyFilter(new CurrencyDatum({ code: 'BTC' }));
  c.searchController.text = 'x';
  await c.refreshWithdrawHistory();
  expect(c.selectedCurrencyCode).toBe('');
  expect(c.searchController.text).toBe('');
  await c.applyCurrencyFilter(new CurrencyDatum({ code: 'USD' }));
  await c.applyCurrencyFilter(new CurrencyDatum({ name: 'All Currency' }));
  c.searchController.text = 'y';
  await c.resetFilters();
  expect(calls()).toEqual([
    [1, 'BTC', ''],
    [1, '', ''],
    [1, 'USD', ''],
    [1, '', ''],
    [1, '', ''],
  ]);
  expect([c.isRefreshing, c.isFiltering, c.isSearching]).toEqual([false, false, false]);
});

it('drops the rows of a next page that lost to a newer search', async () => {
  // Keeps the resolver of page 2, so its reply can be released after the search has already
  // replaced the rows.
  let answerMore!: (r: ResponseModel) => void;
  const { c } = make(async (p, _code, search) => {
    if (p === 2) return new Promise((resolve) => (answerMore = resolve));
    return page(search ? ['S'] : ['A'], 'next');
  });
  await c.initData();
  const more = c.loadPaginationData();
  c.searchController.text = 'S';
  await c.loadWithdrawData({ isSearch: true });
  answerMore(page(['late'], 'next'));
  await more;
  expect(trxs(c)).toEqual(['S']);
});

// Reading the string body throws inside the page load, which reports it and settles as a failed
// page. The list is empty here, so `isSkeleton` can be false only if a failed first load counts as
// loaded; otherwise the skeleton would stay for good.
it('clears its flags when the reply cannot be read', async () => {
  const { c } = make(async () => ok('not an object'));
  await c.filterData();
  expect(errors).toHaveBeenCalledWith(['Something went wrong']);
  expect([c.isFiltering, c.isSkeleton, c.list.isLoading]).toEqual([false, false, false]);
});
