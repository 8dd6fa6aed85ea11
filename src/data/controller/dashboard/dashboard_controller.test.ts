/*
 * Drives the dashboard controller with scripted replies in place of the server and checks the
 * totals, lists, stored profile and toasts they leave behind. Stored preferences are emptied
 * before each test, and error toasts go to a spy that shows nothing. The profile writes are still
 * under way when `loadDashboardData` resolves, so tests that read them wait with `settle` first.
 * The greeting is checked apart from loading, by hour and by local time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import type { DashboardRepo } from '../../repo/dashboard/dashboard_repo';
import { ResponseModel } from '../../services/response_model';
import { DashboardController, greetingForHour } from './dashboard_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

const user = {
  id: 3,
  username: 'shop',
  email: 'shop@example.com',
  mobile: '5550100',
  firstname: 'Mira',
  lastname: 'Stone',
  image_src: 'https://site/assets/images/user/mira.png',
};

/**
 * The order counts: `stored` reads the keys in this order and the expectations compare by
 * position. The keys are spelled out instead of taken from `PrefKeys`, so a changed key name fails
 * here.
 */
const profileKeys = [
  'user_phone_number',
  'user_name',
  'user_email',
  'first_name',
  'last_name',
  'user_profile',
];
const stored = () => profileKeys.map((key) => SharedPreferenceService.getString(key));

/**
 * Replies are used up in order, one for each load; a load beyond the last gets a bare success
 * without data. A function in place of a reply lets a test decide when the answer lands.
 */
function controllerWith(...replies: (ResponseModel | (() => Promise<ResponseModel>))[]) {
  const repo = {
    getDashboardData: jest.fn(async () => {
      const reply = replies.shift() ?? ok({ status: 'success' });
      return reply instanceof ResponseModel ? reply : reply();
    }),
  };
  return new DashboardController(repo as unknown as DashboardRepo);
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives the
 * profile writes, started without being awaited, time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let errors: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferenceService.init();
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loading the dashboard', () => {
  it('shows each total exactly as received, an absent one as empty, and fills the lists', async () => {
    const c = controllerWith(
      ok({
        status: 'Success',
        data: {
          user,
          widget: {
            total_payment: 1200,
            total_successful_payment: '1,234.50',
            total_failed_payment: 0,
          },
          transactions: [{ trx: 'T1', amount: 10 }],
          invoices: [{ invoice_id: 'INV1' }],
        },
      }),
    );
    expect([c.totalPayment, c.totalSuccessfulPayment, c.totalFailedPayment]).toEqual([
      '0',
      '0',
      '0',
    ]);
    await c.loadDashboardData();
    // The received 0 is shown as "0", while the absent initiated total turns from its starting "0"
    // into "", so the two stay distinguishable.
    expect([
      c.totalPayment,
      c.totalSuccessfulPayment,
      c.totalFailedPayment,
      c.totalInitiatedPayment,
    ]).toEqual(['1200', '1,234.50', '0', '']);
    expect(c.transactionList.map((t) => t.amount)).toEqual(['10']);
    expect(c.invoiceList.map((i) => i.invoiceId)).toEqual(['INV1']);
    expect(c.isLoading).toBe(false);
    await settle();
    expect(stored()).toEqual([
      '5550100',
      'shop',
      'shop@example.com',
      'Mira',
      'Stone',
      user.image_src,
    ]);
    expect(c.userImage).toBe(user.image_src);
  });

  it('empties the totals and lists of a reply without a payload', async () => {
    const c = controllerWith(
      ok({ status: 'success', data: { widget: { total_payment: 5 }, transactions: [{}] } }),
      ok({ status: 'success' }),
    );
    // The first load fills a total and a list, so the empty values after the second come from its
    // reply and not from the starting state.
    await c.loadDashboardData();
    await c.loadDashboardData();
    expect([c.totalPayment, c.transactionList, c.invoiceList]).toEqual(['', [], []]);
  });

  it('keeps the stored profile when a reply carries no user', async () => {
    const c = controllerWith(
      ok({ status: 'success', data: { user } }),
      ok({ status: 'success', data: { widget: {} } }),
    );
    await c.loadDashboardData();
    // Without this wait the second load could read the picture back too early: it is the last of
    // six writes made one after the other.
    await settle();
    await c.loadDashboardData();
    await settle();
    expect(stored()).toEqual([
      '5550100',
      'shop',
      'shop@example.com',
      'Mira',
      'Stone',
      user.image_src,
    ]);
    expect(c.userImage).toBe(user.image_src);
    expect([c.firstName, c.lastName]).toEqual(['Mira', 'Stone']);
  });

  it.each([
    ['a refused reply', ok({ status: 'error', message: ['Not allowed'] }), ['Not allowed']],
    ['an HTTP failure', new ResponseModel(false, 500, 'Server error', ''), ['Server error']],
    [
      'an unreadable reply',
      ok({ status: 'success', data: { widget: 'x' } }),
      ['Something went wrong'],
    ],
  ])('shows %s and changes nothing', async (_, reply, shown) => {
    // A first load sets the total to "7", which differs from both the starting "0" and the "" of
    // an absent total, so a lost or reset value would show.
    const c = controllerWith(
      ok({ status: 'success', data: { widget: { total_payment: 7 } } }),
      reply,
    );
    await c.loadDashboardData();
    await c.loadDashboardData();
    // The text in place of the widget makes reading the reply throw, and the controller's catch
    // answers with its general message instead of one from the server.
    expect(errors).toHaveBeenLastCalledWith(shown);
    expect(c.totalPayment).toBe('7');
    expect(c.isLoading).toBe(false);
  });

  it('shows nothing for a reply that lands after the tab has gone', async () => {
    let answer!: (r: ResponseModel) => void;
    // The load runs up to its first await at once, so `answer` is already set when
    // `loadDashboardData` returns its promise.
    const c = controllerWith(() => new Promise((resolve) => (answer = resolve)));
    const load = c.loadDashboardData();
    expect(c.isLoading).toBe(true);
    // Closing comes before the answer, so the load returns right after its await, before any
    // toast, and leaves `isLoading` as it was.
    c.dispose();
    answer(ResponseModel.aborted());
    await load;
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the greeting', () => {
  it.each([
    [4, 'Good Night'],
    [5, 'Good Early Morning'],
    [7, 'Good Early Morning'],
    [8, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
    [21, 'Good Night'],
    [0, 'Good Night'],
  ])('at %i:00 is "%s"', (hour, greeting) => {
    // The pairs 4 and 5, 7 and 8, 17 and 18 stand on the two sides of a change of greeting; 21, 0
    // and 4 match no range and fall to the last return.
    expect(greetingForHour(hour)).toBe(greeting);
  });

  it('follows the local hour of the moment given', () => {
    const c = controllerWith();
    // Only the hour counts: 4:59 is hour 4 and still night, one minute later is hour 5.
    expect(c.getTimeBasedGreeting(new Date(2026, 0, 1, 4, 59))).toBe('Good Night');
    expect(c.getTimeBasedGreeting(new Date(2026, 0, 1, 5, 0))).toBe('Good Early Morning');
  });
});
