import {
  failedReply,
  fakeApiReplies,
  okReply,
  type FakeReply,
} from '../../../../test/fakes/api_replies';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { StatusModel } from '../../model/global/status/status_model';
import { GatewayCurrencyDatum } from '../../model/payment/gateway_currency_response_model';
import { PaymentRepo } from '../../repo/payment/payment_repo';
import { ResponseModel } from '../../services/response_model';
import { PaymentScreenController } from './payment_screen_controller';

const FIRST = 'payment/history?page=1&search&currency_code&status&payment_gateway';

function pageReply(trxs: string[], next: unknown = null, data: object = {}) {
  return okReply({
    status: 'success',
    message: [],
    data: {
      deposits: { data: trxs.map((trx) => ({ trx })), next_page_url: next },
      currencies: [{ code: 'USD' }],
      gatewaycurrencies: [{ name: 'Paypal', method_code: 101 }],
      ...data,
    },
  });
}

/** A reply the test answers later. */
function held() {
  let answer!: (reply: ResponseModel) => void;
  const reply: FakeReply = () => new Promise<ResponseModel>((resolve) => (answer = resolve));
  return { reply, answer: (r: ResponseModel) => answer(r) };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const trxs = (c: PaymentScreenController) => c.paymentList.map((p) => p.trx);
const paths = (sent: { path: string }[]) => sent.map((s) => s.path);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentScreenController paging', () => {
  it('asks page 1 with every field named, then the next pages until "null"', async () => {
    const { sent } = fakeApiReplies({
      [`GET ${FIRST}`]: pageReply(['A'], 'https://x/api/payment/history?page=2'),
      'GET payment/history?page=2&search&currency_code&status&payment_gateway': pageReply(
        ['B'],
        'null',
      ),
    });
    const c = new PaymentScreenController(new PaymentRepo());
    await c.loadPayment();
    expect(c.hasNext()).toBe(true);
    expect(c.currencyList.map((x) => x.code)).toEqual(['USD']);
    expect(c.gatewayCurrencyList.map((x) => x.methodCode)).toEqual(['101']);
    await c.loadPayment({ hasNext: true });
    expect(trxs(c)).toEqual(['A', 'B']);
    expect(c.hasNext()).toBe(false);
    await c.loadPayment({ hasNext: true });
    expect(paths(sent)).toHaveLength(2);
  });

  it('asks one next page at a time, and a failed one again', async () => {
    const second = held();
    const { sent } = fakeApiReplies({
      [`GET ${FIRST}`]: pageReply(['A'], 'next'),
      'GET payment/history?page=2&search&currency_code&status&payment_gateway': [
        second.reply,
        pageReply(['B']),
      ],
    });
    const c = new PaymentScreenController(new PaymentRepo());
    await c.loadPayment();
    const more = c.loadPayment({ hasNext: true });
    await c.loadPayment({ hasNext: true });
    expect(paths(sent)).toHaveLength(2);
    expect(c.isSkeleton).toBe(false);
    second.answer(failedReply(500, 'Server Error'));
    await more;
    expect(errors).toHaveBeenCalledWith(['Server Error']);
    await c.loadPayment({ hasNext: true });
    expect(paths(sent).slice(1)).toEqual([
      'payment/history?page=2&search&currency_code&status&payment_gateway',
      'payment/history?page=2&search&currency_code&status&payment_gateway',
    ]);
    expect(trxs(c)).toEqual(['A', 'B']);
  });

  it('lets a filter picked during a load win: the older rows never land', async () => {
    const first = held();
    fakeApiReplies({
      [`GET ${FIRST}`]: first.reply,
      'GET payment/history?page=1&search&currency_code=USD&status&payment_gateway': pageReply([
        'USD-1',
      ]),
    });
    const c = new PaymentScreenController(new PaymentRepo());
    const load = c.loadPayment();
    await flush();
    expect(c.isSkeleton).toBe(true);
    await c.applyCurrencyFilter('USD');
    first.answer(pageReply(['OLD']));
    await load;
    expect(trxs(c)).toEqual(['USD-1']);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', okReply({ status: 'error', message: ['Not allowed'] }), ['Not allowed']],
    ['a refusal without messages', okReply({ status: 'error' }), []],
    ['an error status', failedReply(404, 'Request Failed'), ['Request Failed']],
    ['an unreadable reply', okReply({ status: 'success', message: [5] }), ['Something went wrong']],
    [
      'a gateway without supported currencies',
      pageReply(['A'], null, { gatewaycurrencies: [{ method: { name: 'x' } }] }),
      undefined,
    ],
  ])('answers %s', async (_, reply, toast) => {
    fakeApiReplies({ [`GET ${FIRST}`]: reply });
    const c = new PaymentScreenController(new PaymentRepo());
    await c.loadPayment();
    expect(errors.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(c.isLoading).toBe(false);
  });

  it('shows nothing for a load cut off by the screen going away', async () => {
    const first = held();
    fakeApiReplies({ [`GET ${FIRST}`]: first.reply });
    const c = new PaymentScreenController(new PaymentRepo());
    const load = c.loadPayment();
    await flush();
    c.dispose();
    first.answer(ResponseModel.aborted());
    await load;
    expect(errors).not.toHaveBeenCalled();
  });

  it('empties the payment-method options when a reply has none', async () => {
    fakeApiReplies({
      [`GET ${FIRST}`]: [
        pageReply(['A']),
        pageReply(['A'], null, { gatewaycurrencies: undefined }),
      ],
    });
    const c = new PaymentScreenController(new PaymentRepo());
    await c.loadPayment();
    await c.loadPayment();
    expect(c.gatewayCurrencyList).toEqual([]);
  });
});

describe('PaymentScreenController filters', () => {
  it('sends each filter, counts "All Status" as set, and resets everything', async () => {
    const { sent } = fakeApiReplies({});
    const c = new PaymentScreenController(new PaymentRepo());
    expect(c.isNeedResetFilters()).toBe(false);
    await c.applyStatusFilter(new StatusModel('', 'All Status'));
    expect(c.isNeedResetFilters()).toBe(true);
    await c.applyStatusFilter(new StatusModel('3', 'Rejected'));
    await c.paymentMethodFilter(new GatewayCurrencyDatum({ methodCode: '101', name: 'Paypal' }));
    await c.applyCurrencyFilter('BTC');
    c.searchController.text = ' T1 ';
    c.updateSearchQuery(' T1 ');
    await c.submitSearch();
    expect(paths(sent).at(-1)).toBe(
      'payment/history?page=1&search=T1&currency_code=BTC&status=3&payment_gateway=101',
    );
    await c.paymentMethodFilter(new GatewayCurrencyDatum({ methodCode: '' }));
    expect(c.selectedMethodName).toBe('');

    await c.resetFilters();
    expect(c.isNeedResetFilters()).toBe(false);
    expect(c.searchController.text).toBe('');
    expect(paths(sent).at(-1)).toBe(FIRST);
  });

  it('sends one search 500 ms after the last keystroke, and the clear icon one at once', async () => {
    jest.useFakeTimers();
    const { sent } = fakeApiReplies({});
    const c = new PaymentScreenController(new PaymentRepo());
    c.onSearchChanged('a');
    jest.advanceTimersByTime(300);
    c.onSearchChanged('ab ');
    jest.advanceTimersByTime(499);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(paths(sent)).toEqual([
      'payment/history?page=1&search=ab&currency_code&status&payment_gateway',
    ]);

    c.onSearchChanged('abc');
    await c.clearSearch();
    jest.advanceTimersByTime(1000);
    expect(paths(sent).slice(1)).toEqual([FIRST]);
    expect(c.isSearching).toBe(false);
  });

  it('closes the pull at once while the reset reloads page 1', async () => {
    const first = held();
    const { sent } = fakeApiReplies({ [`GET ${FIRST}`]: first.reply });
    const c = new PaymentScreenController(new PaymentRepo());
    c.selectedCurrencyCode = 'USD';
    await c.refreshPayments();
    expect(c.selectedCurrencyCode).toBe('');
    expect(c.isSkeleton).toBe(true);
    first.answer(pageReply(['A']));
    await flush();
    expect(trxs(c)).toEqual(['A']);
    expect(paths(sent)).toEqual([FIRST]);
  });
});
