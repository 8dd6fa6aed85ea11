/*
 * Checks the ticket list's paging, delayed search and row actions with the real PagedList and
 * DelayedSearch behind the controller. `controller()` queues the given replies on the repo's list
 * call, and each load takes the next one in order. `asked()` then tells which pages and search
 * texts were requested, and `numbers()` which rows are shown. The search tests switch to fake
 * timers, which afterEach turns back so that later tests run on real time.
 */
import { Nav } from '../../../core/framework/navigator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { SupportRepo } from '../../repo/support/support_repo';
import { ResponseModel } from '../../services/response_model';
import { SupportController } from './support_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
/**
 * Without a second argument the page is the last one.
 */
const page = (rows: object[], next: unknown = null) =>
  ok({ status: 'success', message: [], data: { tickets: { data: rows, next_page_url: next } } });
/**
 * `extra` is spread last so that a test can override a default, such as the ticket number.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  ticket: `T${id}`,
  subject: `Subject ${id}`,
  status: '0',
  priority: '1',
  ...extra,
});

let list: jest.SpyInstance;
let errors: jest.SpyInstance;
function controller(...replies: ResponseModel[]) {
  const repo = new SupportRepo();
  // A page the test did not expect fails at once instead of going to the network.
  list = jest.spyOn(repo, 'getSupportTicketList').mockResolvedValue(fail(500, 'unexpected'));
  for (const reply of replies) list.mockResolvedValueOnce(reply);
  return new SupportController(repo);
}
/**
 * Leaves out the third argument, the abort signal, so that calls compare by page and search text
 * alone.
 */
const asked = () => list.mock.calls.map(([p, search]) => [p, search]);
const numbers = (c: SupportController) => c.ticketList.map((t) => t.ticket);

beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SupportController paging', () => {
  // #loadPage tests only for a missing or empty address, so the text 'null' still counts as a
  // further page.
  it.each([
    [null, false],
    ['', false],
    ['null', true],
    ['http://x/api/ticket?page=2', true],
  ])('a next page address %j means another page: %s', async (next, hasNext) => {
    const c = controller(page([row(1)], next));
    await c.loadData();
    expect(numbers(c)).toEqual(['T1']);
    expect(c.list.hasNext).toBe(hasNext);
  });

  it('appends the next page and asks a failed one again instead of skipping it', async () => {
    // Replies in order: page 1, a failed page 2, then page 2 again. The failure must not move the
    // page count on, or the last request would ask for '3'.
    const c = controller(page([row(1)], 'p2'), fail(500, 'Server Error'), page([row(2)], 'p3'));
    await c.loadData();
    await c.getSupportTicket();
    expect(errors).toHaveBeenLastCalledWith(['Server Error']);
    expect(numbers(c)).toEqual(['T1']);
    await c.getSupportTicket();
    expect(asked().map(([p]) => p)).toEqual(['1', '2', '2']);
    expect(numbers(c)).toEqual(['T1', 'T2']);
  });

  // Each case first loads T1, so the empty list at the end shows that the reload dropped the old
  // rows. 'Success' fails because #loadPage compares the status with its exact lower-case
  // spelling.
  it.each([
    [
      '"Success" spelt with a capital',
      page([row(1)]),
      ok({ status: 'Success', message: ['Hi'] }),
      [['Hi']],
    ],
    ['an error status', page([row(1)]), fail(404, 'Request Failed'), [['Request Failed']]],
    [
      'an unreadable reply',
      page([row(1)]),
      ok({ status: 'success', data: { tickets: { data: 4 } } }),
      [['Something went wrong']],
    ],
  ])('a reload answered with %s shows the error and no rows', async (_, first, second, shown) => {
    const c = controller(first, second);
    await c.loadData();
    await c.loadData();
    expect(errors.mock.calls).toEqual([shown]);
    expect(c.ticketList).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect(c.list.isEmpty).toBe(true);
  });
});

describe('SupportController search', () => {
  it('reloads once, 500 ms after the last keystroke, keeping the search box usable', async () => {
    jest.useFakeTimers();
    const c = controller(page([row(1)]), page([row(7)]));
    await c.loadData();
    // Keystrokes fall at 0, 200 and 400 ms and the clock stands at 600 afterwards.
    for (const text of ['i', 'in', 'inv']) {
      c.searchController.text = text;
      c.onSearchChanged();
      jest.advanceTimersByTime(200);
    }
    // The first keystroke's 500 ms have already passed, so a single request proves that each
    // keystroke restarts the wait.
    expect(list).toHaveBeenCalledTimes(1);
    // 600 + 300 = 900 ms, exactly 500 after the keystroke at 400.
    jest.advanceTimersByTime(300);
    expect(asked()[1]).toEqual(['1', 'inv']);
    // Read before the reply is handled, while the search load is still under way.
    expect(c.isSearchRefresh).toBe(true);
    expect(c.isLoading).toBe(true);
    await jest.runAllTimersAsync();
    expect(c.isSearchRefresh).toBe(false);
    expect(numbers(c)).toEqual(['T7']);
  });

  it('clearing the search reloads at once with an empty search and drops a pending one', async () => {
    jest.useFakeTimers();
    const c = controller(page([row(1)]), page([row(2)]));
    c.searchController.text = 'old';
    c.onSearchChanged();
    c.clearSearch();
    // The box is emptied before the reload reads it, so the request carries '' rather than 'old'.
    expect(asked()).toEqual([['1', '']]);
    // Runs past the 500 ms wait: a search still scheduled would send a second request here.
    await jest.runAllTimersAsync();
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('SupportController rows', () => {
  it('opens a thread with its number, subject and row; a row without a number opens nothing', async () => {
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Neither a null number nor a blank one yields a usable ticket number, so both rows stay shut.
    const c = controller(page([row(1), row(2, { ticket: null }), row(3, { ticket: ' ' })]));
    await c.loadData();
    c.openTicket(0);
    c.openTicket(1);
    c.openTicket(2);
    // Past the end of the list there is no row, and openTicket returns without navigating.
    c.openTicket(9);
    expect(open.mock.calls).toEqual([['/ticket_details_screen', ['T1', 'Subject 1', 0]]]);
  });

  it.each([
    ['updated', 2],
    [undefined, 1],
  ])('the new-ticket form closing with %j loads the list %i time(s)', async (result, loads) => {
    // toNamed resolves with the value the opened screen closes with, so this plays the form's
    // result.
    jest.spyOn(Nav, 'toNamed').mockResolvedValue(result);
    const c = controller(page([row(1)]), page([row(1), row(2)]));
    await c.loadData();
    await c.openNewTicket();
    expect(list).toHaveBeenCalledTimes(loads);
  });

  it('shows a ticket as closed by its number, and leaves the list alone without it', async () => {
    const c = controller(page([row(1), row(2)]));
    await c.loadData();
    c.markClosed('T2');
    // No row has this number: findIndex gives -1, items[-1] is undefined and no row is updated.
    c.markClosed('T4');
    expect(c.ticketList.map((t) => t.status)).toEqual(['0', '3']);
  });
});
