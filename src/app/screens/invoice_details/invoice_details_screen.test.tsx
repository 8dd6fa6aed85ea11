/*
 * Tests the invoice details screen through its route, with faked API replies and a fake clock.
 * Each case opens the screen from a home route, lets the replies arrive, and usually moves the
 * clock on by the second for which the screen keeps its placeholder. What is checked is what a
 * user meets: texts, tabs, tiles, toasts and the requests sent. Checks made before that second has
 * passed look at the loading state on purpose.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failedReply, fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { DateConverter } from '../../../core/helper/date_converter';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { siteRoot } from '../../../core/utils/url_container';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { InvoiceDetailsScreen } from './invoice_details_screen';

// Jest lifts this call above the imports, so the screen's code gets the fake clipboard, which
// reports success on every copy.
jest.mock('../../../core/platform/clipboard', () => ({
  copyToClipboard: jest.fn(async () => true),
}));

/**
 * The values are chosen to tell fields apart: 100 less 30 paid leaves 70, the currency has a
 * creation date of its own, and the logo's name holds a space that must be encoded.
 */
const invoice = {
  id: 7,
  invoice_id: 'INV7',
  amount: '100.00000000',
  paid_amount: '30.00000000',
  status: '2',
  description: 'Coffee beans',
  created_at: '2024-05-01T10:00:00.000000Z',
  currency: { code: 'USD', created_at: '2020-01-01T00:00:00.000000Z' },
  user: {
    id: 3,
    firstname: 'Ada',
    lastname: 'Shop',
    email: 'ada@shop.test',
    dial_code: '47',
    mobile: '12345678',
    company_address: '1 Harbour Road',
    company_logo: 'ada logo.png',
  },
};
const details = (body: object = { invoice }) =>
  okReply({ status: 'success', message: [], data: body });
const history = (deposits: object[]) =>
  okReply({ status: 'success', message: [], data: { deposits } });
/**
 * The two differ in what they lack: a null date in the first, no date and an empty image address
 * in the second. The bare "5" also shows that amounts get their two decimals.
 */
const payments = [
  { id: 1, name: 'Olivia Martin', amount: '30.00000000', status: '1', created_at: null },
  { id: 2, name: 'Jackson Lee', amount: '5', status: '3', method_currency: { image_src: '' } },
];

/**
 * An empty async act lets waiting promises and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
const second = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
/**
 * Fails unless exactly one tab is marked as selected, so each use checks that too.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

function Home() {
  return <Text>Home</Text>;
}

/**
 * Opens the screen the way the app does, by navigating from home, and returns the fake API so that
 * a case can inspect the requests.
 */
async function open(argument: unknown, replies: Parameters<typeof fakeApiReplies>[0]) {
  // The replies must be in place before the navigation, because the screen sends its requests on
  // opening.
  const api = fakeApiReplies(replies);
  renderRoutes({ '/home': Home, '/invoice-details-screen': InvoiceDetailsScreen }, '/home');
  await act(async () => {
    void Nav.toNamed('/invoice-details-screen', argument);
  });
  await finishTransitions();
  await settle();
  return api;
}

beforeEach(() => jest.useFakeTimers());
// The toasts are shared state outside the rendered tree, so they are cleared after each case along
// with the clock and the spies.
afterEach(() => {
  CustomSnackBar.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InvoiceDetailsScreen opening', () => {
  // The text 'true' in the second row is deliberate: only the boolean true opens the payment
  // history.
  it.each([
    ['a map asking for the payment history', { invoiceId: 'INV7', isPaymentHistory: true }, 1],
    ['a map without it', { invoiceId: 'INV7', isPaymentHistory: 'true' }, 0],
    ['the invoice number alone', 'INV7', 0],
  ])('opened with %s: both loads at once, on its tab', async (_, argument, tab) => {
    const { sent } = await open(argument, {
      'GET invoice/view/INV7': details(),
      'GET invoice/payment-history/INV7': history(payments),
    });
    // Both requests are out before the second has passed, so neither load waits for the
    // placeholder to go.
    expect(sent.map((s) => s.path)).toEqual(['invoice/view/INV7', 'invoice/payment-history/INV7']);
    expect(screen.getByText('Invoice Details - INV7')).toBeTruthy();
    expect(screen.getByTestId('skeleton-effect')).toBeTruthy();
    await second();
    expect(screen.queryByTestId('skeleton-effect')).toBeNull();
    expect(selectedTab()).toBe(['Invoice Details', 'Payment History'][tab]);
    // Still two: showing the chosen tab does not load anything again.
    expect(sent).toHaveLength(2);
  });

  it('opened with an argument of another kind: no number in the title or the addresses', async () => {
    // An array is neither a text nor a map, so the number is read as empty and both addresses end
    // at their slash.
    const { sent } = await open(['INV7'], {});
    expect(screen.getByText('Invoice Details - ')).toBeTruthy();
    expect(sent.map((s) => s.path)).toEqual(['invoice/view/', 'invoice/payment-history/']);
    await second();
    expect(screen.getByText('No invoice details found')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Payment History' }));
    expect(screen.getByText('No payment history found')).toBeTruthy();
  });
});

describe('InvoiceDetailsScreen details tab', () => {
  it('shows the merchant, the amounts and the creation date, and the action tiles', async () => {
    await open('INV7', {
      'GET invoice/view/INV7': details(),
      'GET invoice/payment-history/INV7': history([]),
    });
    await second();
    expect(screen.getByText('Ada Shop')).toBeTruthy();
    expect(screen.getByText('+47 12345678')).toBeTruthy();
    expect(screen.getByText('1 Harbour Road')).toBeTruthy();
    // The space in the logo's file name has become %20.
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: `${siteRoot}/assets/images/company/ada%20logo.png` },
    ]);
    expect(screen.getByTestId('invoice-total').props.children[0]).toBe('USD 100.00');
    expect(screen.getByText('Partially Paid')).toBeTruthy();
    expect(screen.getByText('#INV7')).toBeTruthy();
    // The invoice's own date, not its currency's.
    expect(screen.getByText(DateConverter.dateWithTimeDashZ(invoice.created_at))).toBeTruthy();
    expect(
      screen.queryByText(DateConverter.dateWithTimeDashZ(invoice.currency.created_at)),
    ).toBeNull();
    expect(screen.getByText('30.00 USD')).toBeTruthy();
    // The remaining amount, 100 less 30; no field of the reply holds it.
    expect(screen.getByText('70.00 USD')).toBeTruthy();
    expect(screen.getByText('Coffee beans')).toBeTruthy();
    const tiles = within(screen.getByTestId('invoice-action-tiles'));
    expect(tiles.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Copy Payment Link',
      'Download Invoice',
      'Send Payment Link to Email',
      'Send Invoice Information to Email',
    ]);
  });

  // The last three columns are the expected total, paid and remaining amounts. Two decimals are
  // the least shown, not the most: 0.1 becomes "0.10", while 0.1 - 0.0506 keeps all four as
  // "0.0494".
  it.each([
    ['0.1', '0.0506', 'BTC 0.10', '0.0506 BTC', '0.0494 BTC'],
    ['12.3456', '0.0001', 'BTC 12.3456', '0.0001 BTC', '12.3455 BTC'],
  ])('shows amount %s and paid %s whole, with no decimal cut', async (amount, paid, ...shown) => {
    const whole = { amount, paid_amount: paid, currency: { code: 'BTC' } };
    await open('INV7', {
      'GET invoice/view/INV7': details({ invoice: whole }),
      'GET invoice/payment-history/INV7': history([]),
    });
    await second();
    expect(screen.getByTestId('invoice-total').props.children[0]).toBe(shown[0]);
    expect(screen.getByText(shown[1])).toBeTruthy();
    expect(screen.getByText(shown[2])).toBeTruthy();
  });

  it('counts an absent paid amount as 0 but shows it empty, and has no tiles without a number', async () => {
    const bare = { amount: '100', currency: { code: 'EUR' } };
    await open('INV7', {
      'GET invoice/view/INV7': details({ invoice: bare }),
      'GET invoice/payment-history/INV7': history([]),
    });
    await second();
    // The paid amount: nothing before the space, then the code.
    expect(screen.getByText(' EUR')).toBeTruthy();
    // The remaining amount, 100 less 0. The total cannot match this text, as it puts the code
    // first.
    expect(screen.getByText('100.00 EUR')).toBeTruthy();
    expect(screen.getByText('#')).toBeTruthy();
    // The reply has no invoice number, and the one in the route's argument does not bring the
    // tiles back.
    expect(screen.queryByTestId('invoice-action-tiles')).toBeNull();
  });

  it('shows a refused number in a toast and, a second later, its empty views', async () => {
    const toasts = jest.spyOn(CustomSnackBar, 'error');
    await open('NOPE', {
      'GET invoice/view/NOPE': okReply({ status: 'error', message: ['Invoice not found'] }),
      'GET invoice/payment-history/NOPE': history([]),
    });
    // The toast comes as soon as the reply does, while the empty view waits for the placeholder's
    // second to end.
    expect(toasts).toHaveBeenCalledWith(['Invoice not found']);
    expect(screen.queryByText('No invoice details found')).toBeNull();
    await second();
    expect(screen.getByText('No invoice details found')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Payment History' }));
    expect(screen.getByText('No payment history found')).toBeTruthy();
  });

  it('copies the payment link with the actions of its own when none are registered', async () => {
    // The number holds a space to show that it is encoded in the request addresses and in the
    // copied link alike.
    await open('INV 7', {
      'GET invoice/view/INV%207': details({ invoice: { ...invoice, invoice_id: 'INV 7' } }),
      'GET invoice/payment-history/INV%207': history([]),
    });
    await second();
    // Still absent after the screen has loaded, which shows that the tap below is what creates the
    // controller.
    expect(Locator.isRegistered(InvoiceController)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Copy Payment Link' }));
    await settle();
    expect(copyToClipboard).toHaveBeenCalledWith(`${siteRoot}/payment/init/INV%207`);
    expect(screen.getByText('Copy to Clipboard')).toBeTruthy();
    expect(Locator.isRegistered(InvoiceController)).toBe(true);
  });

  it('opens the send-by-e-mail dialog for the invoice itself', async () => {
    await open('INV7', {
      'GET invoice/view/INV7': details(),
      'GET invoice/payment-history/INV7': history([]),
    });
    await second();
    // This label is also the dialog's title, so the search below is limited to the dialog to avoid
    // matching the tile.
    fireEvent.press(screen.getByRole('button', { name: 'Send Invoice Information to Email' }));
    await settle();
    const dialog = within(screen.getByTestId('send-email-dialog'));
    expect(dialog.getByText('Send Invoice Information to Email')).toBeTruthy();
  });
});

describe('InvoiceDetailsScreen payment history tab', () => {
  it('lists the payments by payer, amount and status', async () => {
    await open(
      { invoiceId: 'INV7', isPaymentHistory: true },
      {
        'GET invoice/view/INV7': details(),
        'GET invoice/payment-history/INV7': history(payments),
      },
    );
    await second();
    const rows = screen.getAllByTestId('invoice-payment-row').map((row) => within(row));
    expect(rows).toHaveLength(2);
    // `getByText` throws when the text is missing, so these lines check without an `expect`.
    // Status 1 reads "Successful" and 3 "Rejected".
    for (const text of ['Olivia Martin', '30.00', 'Successful']) rows[0].getByText(text);
    for (const text of ['Jackson Lee', '5.00', 'Rejected']) rows[1].getByText(text);
  });

  it.each([
    ['12.3456', '12.3456'],
    ['0.0494', '0.0494'],
  ])('shows a payment of %s whole, with no decimal cut', async (amount, shown) => {
    await open(
      { invoiceId: 'INV7', isPaymentHistory: true },
      {
        'GET invoice/view/INV7': details(),
        'GET invoice/payment-history/INV7': history([{ ...payments[0], amount }]),
      },
    );
    await second();
    within(screen.getByTestId('invoice-payment-row')).getByText(shown);
  });

  // One oddly shaped nested field must not cost the user the whole list, so each payment here
  // carries values of the wrong kind.
  it('lists every payment when one has a "gateway" or "invoice" that is not a record', async () => {
    await open(
      { invoiceId: 'INV7', isPaymentHistory: true },
      {
        'GET invoice/view/INV7': details(),
        'GET invoice/payment-history/INV7': history([
          { ...payments[0], gateway: 'stripe', invoice: 7 },
          { ...payments[1], gateway: [], invoice: { id: [] } },
        ]),
      },
    );
    await second();
    const rows = screen.getAllByTestId('invoice-payment-row').map((row) => within(row));
    expect(rows).toHaveLength(2);
    rows[0].getByText('Olivia Martin');
    rows[1].getByText('Jackson Lee');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps the tab pill in step with taps and swipes', async () => {
    await open('INV7', {
      'GET invoice/view/INV7': details(),
      'GET invoice/payment-history/INV7': history(payments),
    });
    await second();
    const pages = screen.getByTestId('invoice-details-pages');
    // The test renderer does no layout, so the width is reported by hand. At 400 wide, the first
    // page rests at offset 0 and the second at 400.
    fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Payment History' }));
    expect(selectedTab()).toBe('Payment History');
    const scroller = within(pages).getByTestId('tab-pages-scroller');
    const rest = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Arriving where the tap was heading must leave the selection alone.
    rest(400);
    expect(selectedTab()).toBe('Payment History');
    fireEvent(scroller, 'scrollBeginDrag');
    // Offset 120 is already nearer the first page, yet the pill keeps its tab until the swipe
    // reaches 0.
    rest(120);
    expect(selectedTab()).toBe('Payment History');
    rest(0);
    expect(selectedTab()).toBe('Invoice Details');
  });
});

describe('InvoiceDetailsScreen lifetime', () => {
  // Goes back without waiting out the second, then moves the clock past it, so a timer left behind
  // would get its chance to fire after the screen has gone.
  it('closing before the second is over leaves nothing running', async () => {
    await open('INV7', {
      'GET invoice/view/INV7': details(),
      'GET invoice/payment-history/INV7': history([]),
    });
    await act(async () => {
      Nav.back();
    });
    await finishTransitions();
    expect(screen.getByText('Home')).toBeTruthy();
    await second();
    expect(screen.queryByText('Invoice Details - INV7')).toBeNull();
  });

  it('shows a failed history load in a toast', async () => {
    const toasts = jest.spyOn(CustomSnackBar, 'error');
    await open('INV7', {
      'GET invoice/view/INV7': details(),
      'GET invoice/payment-history/INV7': failedReply(500, 'Server error'),
    });
    // The invoice's own reply succeeds here, so this message can only come from the history
    // request.
    expect(toasts).toHaveBeenCalledWith(['Server error']);
  });
});
