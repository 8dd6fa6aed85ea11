/*
 * Runs the real transactions controller and repository against faked API replies, so a test can
 * check the request paths sent as well as the rows, options and flags that result. Replies are
 * keyed by method and full path, which makes a wrong page, filter or search show up as a request
 * without its reply. Held replies and fake timers fix the order in which loads, filters and
 * keystrokes overlap. Error toasts are recorded by a spy set up afresh for each test.
 */
import {
  failedReply,
  fakeApiReplies,
  okReply,
  type FakeReply,
} from '../../../../test/fakes/api_replies';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { StatusModel } from '../../model/global/status/status_model';
import { JsonReadError } from '../../model/global/json_reader';
import { TransactionData } from '../../model/transaction/transaction_response_model';
import { TransactionRepo } from '../../repo/transaction/transaction_repo';
import type { ResponseModel } from '../../services/response_model';
import { TransactionsController } from './transactions_controller';

/**
 * Values go in exactly as given and the result is compared as text, so the parameter order matters
 * and a search must be passed already encoded: "a&b" is written as "a%26b".
 */
const path = (page: number, { remark = '', search = '', currency = '' } = {}) =>
  `transactions?page=${page}&remark=${remark}&search=${search}&currency_code=${currency}`;

/**
 * A null `next` marks the last page. `data` is spread last, so it replaces the default remarks or
 * currencies, and `remarks: undefined` takes the defaults away.
 */
function pageReply(trxs: string[], next: unknown = null, data: object = {}) {
  return okReply({
    status: 'success',
    message: [],
    data: {
      transactions: { data: trxs.map((trx) => ({ trx })), next_page_url: next },
      remarks: [{ remark: 'withdraw_reject' }, { remark: 'balance_add' }],
      currencies: [{ code: 'USD' }],
      ...data,
    },
  });
}

/**
 * The resolver exists only once the request has been made, so a test must start the load before it
 * calls `answer`. The returned wrapper looks the resolver up at call time; handing out the
 * variable itself would pass on undefined.
 */
function held() {
  let answer!: (reply: ResponseModel) => void;
  const reply: FakeReply = () => new Promise<ResponseModel>((resolve) => (answer = resolve));
  return { reply, answer: (r: ResponseModel) => answer(r) };
}

/**
 * Lets promise continuations run for five turns without touching timers, enough for a started load
 * to reach its faked reply.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const trxs = (c: TransactionsController) => c.transactionList.map((t) => t.trx);
const paths = (sent: { path: string }[]) => sent.map((s) => s.path);
const make = () => new TransactionsController(new TransactionRepo());

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
// The search test switches to fake timers; without this they would stay on for whatever runs after
// it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransactionData', () => {
  it('reads missing amounts and sign as "0" and a missing user as "null"', () => {
    const row = TransactionData.fromJson({ id: 4 });
    expect(row).toMatchObject({
      id: 4,
      amount: '0',
      charge: '0',
      postBalance: '0',
      trxType: '0',
      trx: '',
      remark: '',
      userId: 'null',
    });
    // A row read without a currency leaves the key out when written back, where missing amounts
    // are filled in.
    expect(Object.keys(row.toJson())).not.toContain('currency');
  });

  // A missing field gets a default, but a field of the wrong type throws. During a page load the
  // controller catches that and shows its general error toast.
  it.each([
    ['an id that is not a whole number', { id: '4' }],
    ['a transaction number that is not text', { trx: 5 }],
    ['details that are not text', { details: {} }],
  ])('cannot read %s', (_, json) => {
    expect(() => TransactionData.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('TransactionsController', () => {
  it('shows the placeholders until the first page, then its rows and options', async () => {
    const first = held();
    const { sent } = fakeApiReplies({ [`GET ${path(1)}`]: first.reply });
    const c = make();
    expect(c.isSkeleton).toBe(true);
    const load = c.initialSelectedValue();
    // Of the six remarks two survive: the empty one, "NULL", "All" and the one without a remark
    // are dropped, whatever their case. "BALANCE_ADD" keeps its spelling as the value and only its
    // title is put into words.
    first.answer(
      pageReply(['A'], 'https://x/api/transactions?page=2', {
        remarks: [
          { remark: 'withdraw_reject' },
          { remark: '' },
          { remark: 'NULL' },
          { remark: 'All' },
          {},
          { remark: 'BALANCE_ADD' },
        ],
      }),
    );
    await load;
    expect(c.isSkeleton).toBe(false);
    expect(trxs(c)).toEqual(['A']);
    expect(c.remarkFilterList.map((o) => [o.value, o.title])).toEqual([
      ['All', 'All Remark'],
      ['withdraw_reject', 'Withdraw Reject'],
      ['BALANCE_ADD', 'Balance Add'],
    ]);
    expect(c.currencyList.map((x) => x.code)).toEqual(['USD']);
    expect(paths(sent)).toEqual([path(1)]);
  });

  it('keeps the options of page 1 through next pages, and only "All Remark" without remarks', async () => {
    // Page 2 is asked for although the address is just "next": the address only tells that more
    // exists, and the number comes from the list's own count.
    fakeApiReplies({
      [`GET ${path(1)}`]: pageReply(['A'], 'next', { remarks: undefined }),
      [`GET ${path(2)}`]: pageReply(['B'], null, { currencies: [{ code: 'EUR' }] }),
    });
    const c = make();
    await c.initialSelectedValue();
    await c.loadTransaction();
    expect(trxs(c)).toEqual(['A', 'B']);
    expect(c.remarkFilterList.map((o) => o.title)).toEqual(['All Remark']);
    expect(c.currencyList.map((x) => x.code)).toEqual(['USD']);
  });

  it('drops an older next page when a filter reloads page 1 meanwhile', async () => {
    const second = held();
    fakeApiReplies({
      [`GET ${path(1)}`]: pageReply(['A'], 'next'),
      [`GET ${path(2)}`]: second.reply,
      [`GET ${path(1, { currency: 'EUR' })}`]: pageReply(['EUR-1'], null),
    });
    const c = make();
    await c.initialSelectedValue();
    const more = c.loadTransaction();
    // The page 2 request has to be out before the filter changes; otherwise there would be no
    // older load to drop and no resolver to answer it with.
    await flush();
    await c.applyCurrencyFilter('EUR');
    // The late reply names a page 3, so `hasNext` staying false shows that its paging is dropped
    // along with its rows.
    second.answer(pageReply(['OLD'], 'https://x/api/transactions?page=3'));
    await more;
    expect(trxs(c)).toEqual(['EUR-1']);
    expect(c.hasNext()).toBe(false);
  });

  it('asks a failed next page again', async () => {
    // The two replies for page 2 are given in turn. A failure must not advance the page count, or
    // the retry would ask for page 3 and skip "B".
    const { sent } = fakeApiReplies({
      [`GET ${path(1)}`]: pageReply(['A'], 'next'),
      [`GET ${path(2)}`]: [failedReply(500, 'Server Error'), pageReply(['B'])],
    });
    const c = make();
    await c.initialSelectedValue();
    await c.loadTransaction();
    expect(errors).toHaveBeenCalledWith(['Server Error']);
    await c.loadTransaction();
    expect(paths(sent)).toEqual([path(1), path(2), path(2)]);
    expect(trxs(c)).toEqual(['A', 'B']);
  });

  it.each([
    ['a refusal', okReply({ status: 'error', message: ['Denied'] }), ['Denied']],
    ['an error status', failedReply(401, 'Unauthorized'), ['Unauthorized']],
    [
      'an unreadable page address',
      okReply({ status: 'success', data: { transactions: { next_page_url: 3 } } }),
      ['Something went wrong'],
    ],
  ])('answers %s with its toast and an empty list', async (_, reply, toast) => {
    fakeApiReplies({ [`GET ${path(1)}`]: reply });
    const c = make();
    await c.initialSelectedValue();
    // Comparing the whole call list also proves that a failure shows one toast and not two.
    expect(errors.mock.calls).toEqual([[toast]]);
    expect(c.transactionList).toEqual([]);
    expect(c.isSkeleton).toBe(false);
  });

  it('sends "All Remark" as an empty remark and another remark lower-cased', async () => {
    const { sent } = fakeApiReplies({});
    const c = make();
    await c.applyRemarkFilter(new StatusModel('Withdraw_Reject', 'Withdraw Reject'));
    await c.applyRemarkFilter(new StatusModel('All', 'All Remark'));
    expect(paths(sent)).toEqual([path(1, { remark: 'withdraw_reject' }), path(1)]);
    // Picking "All" still sets a title, and a title alone counts as something to reset, so the
    // reset is offered although the request carries no filter.
    expect(c.selectedRemarkTitle).toBe('All Remark');
    expect(c.isNeedResetFilters()).toBe(true);
    await c.resetFilters();
    expect(c.isNeedResetFilters()).toBe(false);
  });

  it('shows placeholders from the first keystroke and searches 500 ms after the last', async () => {
    jest.useFakeTimers();
    const { sent } = fakeApiReplies({});
    const c = make();
    // The load reads the text from the search box, not from the argument, so both have to be set
    // as a real keystroke would.
    c.searchController.text = 'a';
    c.onSearchChanged('a');
    expect(c.isSearching).toBe(true);
    // The second keystroke at 400 ms restarts the wait, so the search goes out at 900 ms. Had the
    // first wait run on, a request would have left at 500 ms and the single path below would not
    // match.
    jest.advanceTimersByTime(400);
    c.searchController.text = 'a&b';
    c.onSearchChanged('a&b');
    jest.advanceTimersByTime(500);
    expect(paths(sent)).toEqual([path(1, { search: 'a%26b' })]);
    await jest.runAllTimersAsync();
    expect(c.isSearching).toBe(false);

    // Clearing must also cancel the wait begun by "x". Running all timers afterwards would let a
    // leftover search send a second request.
    c.searchController.text = 'x';
    c.onSearchChanged('x');
    await c.clearSearch();
    await jest.runAllTimersAsync();
    expect(paths(sent).slice(1)).toEqual([path(1)]);
  });
});
