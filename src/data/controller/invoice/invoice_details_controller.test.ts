/*
 * Drives the controller through a real InvoiceDetailsRepo, with faked API replies keyed by method
 * and path, so the number's encoding and the reading of the JSON are exercised along with the
 * controller's own state. Fake timers replace the clock before each test because the details'
 * loading flag is cleared by a timeout, and the error toast is replaced by a spy that the tests
 * count. Loads are awaited when just the outcome matters, and left pending when the state during
 * the request is what is checked. The later groups cover the tab index and the remaining-amount
 * text.
 */
import {
  failedReply,
  fakeApiReplies,
  okReply,
  type FakeReply,
} from '../../../../test/fakes/api_replies';
import { TabSelector } from '../../../core/framework/tab_selector';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { InvoiceDatum } from '../../model/global/invoice/invoice_datum_model';
import { InvoiceDetailsRepo } from '../../repo/invoice/invoice_details_repo';
import { ResponseModel } from '../../services/response_model';
import {
  DETAILS_SETTLE_MS,
  InvoiceDetailsController,
  remainingAmountText,
} from './invoice_details_controller';

/**
 * The amount is a text and the paid amount a number, so reading must accept both forms. The nested
 * currency carries its own created_at, with another date, to reveal a mix-up with the invoice's.
 */
const invoice = {
  id: 7,
  invoice_id: 'INV/7',
  amount: '100.00000000',
  paid_amount: 30,
  status: 2,
  created_at: '2024-05-01T10:00:00.000000Z',
  currency: { code: 'USD', created_at: '2020-01-01T00:00:00.000000Z' },
  user: { id: 3, firstname: 'Ada', company_logo: 'logo.png' },
};
const payment = { id: 1, trx: 'PAY1', amount: 30, gateway: { name: 'PayPal' }, extra: [1] };
/**
 * Answers at the transport level with success while the body carries its own status, so
 * `ok(undefined, 'error')` is a refusal inside a good reply. Without data the key is left out
 * altogether rather than sent as undefined.
 */
const ok = (data?: object, status = 'success') =>
  okReply({ remark: 'x', status, message: [], ...(data ? { data } : {}) });

/** A reply the test answers later. */
function held() {
  // Assigned when the fake calls the reply, so a test must start its load before it answers.
  let answer!: (reply: ResponseModel) => void;
  const reply: FakeReply = () => new Promise<ResponseModel>((resolve) => (answer = resolve));
  // The wrapper reads `answer` at call time. Returning the variable itself would hand out
  // undefined, since no request has been made yet.
  return { reply, answer: (r: ResponseModel) => answer(r) };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Must come before a load ends, or the settle timeout would be set on the real clock and
  // advancing the fake one would not fire it.
  jest.useFakeTimers();
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A fresh controller per test, so no flag, invoice or payment list carries over.
 */
const make = () => new InvoiceDetailsController(new InvoiceDetailsRepo());

describe('InvoiceDetailsController.loadInvoiceDetails', () => {
  it('asks for the encoded invoice number and keeps the loading flag a second longer', async () => {
    const { sent } = fakeApiReplies({
      'GET invoice/view/INV%2F7': ok({ invoice, deposits: [payment] }),
    });
    const c = make();
    // Not awaited yet: the flag is raised before the load's first await, so it can be checked
    // while the request is pending.
    const load = c.loadInvoiceDetails('INV/7');
    expect(c.isLoading).toBe(true);
    await load;
    expect(sent.map((s) => s.path)).toEqual(['invoice/view/INV%2F7']);
    expect(c.invoice?.invoiceId).toBe('INV/7');
    expect(c.invoice?.createdAt).toBe('2024-05-01T10:00:00.000000Z');
    expect(c.invoice?.user?.companyLogo).toBe('logo.png');
    // The details reply's payments are not the history's.
    expect(c.depositList).toEqual([]);
    expect(c.isLoading).toBe(true);
    // 999 ms after the reply the flag still stands; the next millisecond completes the 1000 and
    // clears it.
    jest.advanceTimersByTime(DETAILS_SETTLE_MS - 1);
    expect(c.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(c.isLoading).toBe(false);
  });

  // The last column is the expected toast, or undefined where just the number of toasts is
  // checked. The first two rows take the controller's explicit error branches; the other three
  // fail while the body is read and end in its catch.
  it.each([
    ['a refusal', ok(undefined, 'error'), undefined],
    ['an error status', failedReply(500, 'Server error'), ['Server error']],
    ['a message that is not a text', okReply({ status: 'success', message: [1] }), undefined],
    ['an invoice that is not an object', ok({ invoice: 'INV7' }), undefined],
    ['a subtitle that is not a text', ok({ invoice, subtitle: 5 }), undefined],
  ])('leaves the invoice absent after %s, with a toast', async (_, reply, toast) => {
    fakeApiReplies({ 'GET invoice/view/INV7': reply });
    const c = make();
    await c.loadInvoiceDetails('INV7');
    expect(c.invoice).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    if (toast) expect(errors).toHaveBeenCalledWith(toast);
    // The delay is started in a finally block, so a failed load holds the flag for the same second
    // as a successful one.
    expect(c.isLoading).toBe(true);
    jest.advanceTimersByTime(DETAILS_SETTLE_MS);
    expect(c.isLoading).toBe(false);
  });

  it('shows the refusal messages', async () => {
    fakeApiReplies({
      'GET invoice/view/X': okReply({ status: 'error', message: ['Invoice not found'] }),
    });
    await make().loadInvoiceDetails('X');
    expect(errors).toHaveBeenCalledWith(['Invoice not found']);
  });

  it.each([
    ['without data', ok()],
    ['with data but no invoice', ok({ deposits: [] })],
  ])('takes a success %s as no invoice, quietly', async (_, reply) => {
    // A missing invoice under a success status is stored as undefined without entering an error
    // branch, hence no toast.
    fakeApiReplies({ 'GET invoice/view/': reply });
    const c = make();
    await c.loadInvoiceDetails('');
    expect(c.invoice).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it('stops its timer when the screen closes: nothing is redrawn after', async () => {
    fakeApiReplies({ 'GET invoice/view/INV7': ok({ invoice }) });
    const c = make();
    await c.loadInvoiceDetails('INV7');
    const redraw = jest.fn();
    // Subscribed after the load, so the redraws of the load itself are not counted and a call
    // could come just from the settle timer.
    c.subscribe(redraw);
    c.dispose();
    jest.advanceTimersByTime(DETAILS_SETTLE_MS * 2);
    expect(redraw).not.toHaveBeenCalled();
    // Shows the timer was cleared on closing, not merely left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends quietly when the screen closed during the request', async () => {
    const reply = held();
    fakeApiReplies({ 'GET invoice/view/INV7': reply.reply });
    const c = make();
    const load = c.loadInvoiceDetails('INV7');
    c.dispose();
    // An aborted reply returns early from the try block, yet the finally block still runs; its
    // closed check is what keeps a new timer from being set after disposal.
    reply.answer(ResponseModel.aborted());
    await load;
    expect(errors).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('InvoiceDetailsController.loadInvoicePaymentHistory', () => {
  it('lists the payments, with placeholders while they load', async () => {
    const reply = held();
    const { sent } = fakeApiReplies({ 'GET invoice/payment-history/INV%2F7': reply.reply });
    const c = make();
    const load = c.loadInvoicePaymentHistory('INV/7');
    expect(c.isPaymentHistoryLoading).toBe(true);
    expect(c.paymentRows).toHaveLength(10);
    expect(c.paymentRows[0].methodCurrency?.imageSrc).toBe('1234567489');
    // The second payment lacks an amount and has a null method currency; both must read as
    // undefined instead of failing the whole list. The first one's numeric 30 becomes the text
    // '30'.
    reply.answer(ok({ invoice, deposits: [payment, { trx: 'PAY2', method_currency: null }] }));
    await load;
    expect(sent.map((s) => s.path)).toEqual(['invoice/payment-history/INV%2F7']);
    expect(c.isPaymentHistoryLoading).toBe(false);
    expect(c.paymentRows.map((p) => [p.trx, p.amount, p.methodCurrency])).toEqual([
      ['PAY1', '30', undefined],
      ['PAY2', undefined, undefined],
    ]);
    // The history reply's invoice is not the details'.
    expect(c.invoice).toBeUndefined();
  });

  it.each([
    ['a refusal', okReply({ status: 'error', message: ['No'] })],
    ['an error status', failedReply(404, 'Request Failed')],
    ['a payment that is not an object', ok({ deposits: ['PAY1'] })],
  ])('keeps the payments it had after %s', async (_, reply) => {
    // The array is answered in order: the first load fills the list and the second fails. The
    // controller assigns the list just in its success branch, so PAY1 survives, and the single
    // toast belongs to the second load.
    fakeApiReplies({ 'GET invoice/payment-history/INV7': [ok({ deposits: [payment] }), reply] });
    const c = make();
    await c.loadInvoicePaymentHistory('INV7');
    await c.loadInvoicePaymentHistory('INV7');
    expect(c.depositList.map((p) => p.trx)).toEqual(['PAY1']);
    expect(c.isPaymentHistoryLoading).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('takes a success without data as no payments', async () => {
    fakeApiReplies({ 'GET invoice/payment-history/INV7': ok() });
    const c = make();
    await c.loadInvoicePaymentHistory('INV7');
    // The rows are read after the loading flag is cleared; before that the getter would return the
    // ten placeholders.
    expect(c.paymentRows).toEqual([]);
  });
});

describe('InvoiceDetailsController tabs', () => {
  it('selects a tapped tab at once and follows the pages when they settle', async () => {
    const c = make();
    c.tabController = new TabSelector(2, 0);
    // Plays the screen's part: positions are passed on once the selector is no longer changing, so
    // a slide in progress does not move the controller's index.
    c.tabController.addListener(() => {
      if (!c.tabController!.indexIsChanging) c.onTabSettled(c.tabController!.index);
    });
    c.changeTab(1);
    expect(c.currentTabIndex).toBe(1);
    expect(c.tabController.index).toBe(1);
    // Settling on the tab already selected by the tap changes nothing, because the controller
    // returns early when the index is the same.
    c.tabController.settle(1);
    expect(c.currentTabIndex).toBe(1);
    // A swipe back.
    c.tabController.release();
    // No changeTab call precedes this, so the index can move to 0 just through the listener.
    c.tabController.settle(0);
    expect(c.currentTabIndex).toBe(0);
  });
});

describe('remainingAmountText', () => {
  // Text that is not a number counts as 0, so 'abc' less 10 gives -10.00, while '1e2' is read as
  // 100 and gives 99.50. The 17-digit row would lose its cents in ordinary floating-point numbers.
  // Results show at least two decimals, but further digits are kept: 0.1 less 0.0506 stays 0.0494.
  it.each([
    ['100', '30', '70.00'],
    ['100', undefined, '100.00'],
    ['abc', '10', '-10.00'],
    [undefined, undefined, '0.00'],
    ['12345678901234567.89', '0.01', '12345678901234567.88'],
    ['1e2', '0.5', '99.50'],
    ['0.1', '0.0506', '0.0494'],
    ['12.3456', '0', '12.3456'],
  ])('amount %s, paid %s: %s', (amount, paidAmount, shown) => {
    expect(remainingAmountText(new InvoiceDatum({ amount, paidAmount }))).toBe(shown);
  });
});
