/*
 * Checks the invoice list and the form that creates invoices, in a browser against the fake
 * gateway. Besides what the page shows, the tests read the gateway's log to see which requests
 * were sent, how many and with which query or body. That log is shared by the suite and emptied
 * before each test, so the counts start at sign-in. In the long list test the counts build on each
 * other, so an extra step early on shifts the later ones.
 */
import type { Page } from 'playwright-core';

import { startApp, stopApp, type E2eApp, type Received } from './support/app';
import { openTab, signInToShell, visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** The demo merchant signs in; the shell shows with every tab loading at once. */
const signIn = (): Promise<Page> => signInToShell(app, { clipboard: true });

async function openInvoices(): Promise<Page> {
  const page = await signIn();
  await openTab(page, 'Invoice');
  await invoiceTab(page).getByText('#INV100012').waitFor(visible);
  return page;
}

/** The invoice tab's own list: the other tabs, built but hidden, have boxes of the same names. */
const invoiceTab = (page: Page) => page.getByTestId('invoice-list');

/**
 * Matches the bare path only, so requests for a single invoice or for storing one are not counted.
 */
const invoiceLists = (): Received[] =>
  app.gateway.received.filter((r) => r.method === 'GET' && r.path === 'invoice');

/** Waits until the gateway has answered `count` invoice list requests. */
async function listRequests(page: Page, count: number): Promise<Received[]> {
  // Gives up after 100 rounds of 50 ms, about five seconds, and returns what has arrived, so a
  // missing request shows up in the caller's comparison.
  for (let i = 0; i < 100 && invoiceLists().length < count; i += 1) await page.waitForTimeout(50);
  return invoiceLists();
}

/** Scrolls the invoice list to its very end, however long it has grown. */
async function scrollToEnd(page: Page): Promise<void> {
  // Repeated in steps because the list can grow when a page arrives; the pause gives it time to do
  // so.
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(200);
  }
}

describe('the invoice tab', () => {
  it('sends one request per tab when the shell first shows', async () => {
    const page = await signIn();
    // Leaves time for late duplicates to arrive; checking at once could miss them.
    await page.waitForTimeout(1500);
    const login = app.gateway.received.findIndex((r) => r.path === 'login');
    const afterLogin = app.gateway.received.slice(login + 1);
    // Method, path and query together make the key, so the same path asked with different
    // parameters is not a repeat.
    const keys = afterLogin.map((r) => `${r.method} ${r.path}?${new URLSearchParams(r.query)}`);
    // Keeps each key that already occurred earlier: A, B, A would give [A]. An empty result means
    // nothing was asked for twice after the login.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    expect(invoiceLists().map((r) => r.query)).toEqual([{ page: '1' }]);
    await page.context().close();
  });

  it('pages, searches, filters and resets', async () => {
    const page = await openInvoices();
    await page.screenshot({ path: 'e2e/artifacts/invoices_list.png' });
    expect(await invoiceTab(page).getByRole('button', { name: 'Reset Filter' }).isDisabled()).toBe(
      true,
    );

    // The demo merchant has 12 invoices, 10 a page: the end of the list asks for page 2.
    await page.mouse.move(205, 600);
    // Scrolls in small steps until the second list request is logged, for at most 30 steps.
    for (let i = 0; i < 30 && invoiceLists().length < 2; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/invoices_end.png' });
    await scrollToEnd(page);
    await invoiceTab(page).getByText('#INV100001').waitFor(visible);
    // The oldest invoice is on screen and there is still no request for a page 3: the list knows
    // that page 2 was the last.
    expect(invoiceLists().map((r) => r.query.page)).toEqual(['1', '2']);

    // Five quick keystrokes, one request 500 ms after the last.
    await invoiceTab(page)
      .getByPlaceholder('Search Here')
      .pressSequentially('Coffe', { delay: 60 });
    // Longer than the 500 ms delay, so a request for a shorter text, had one been sent, would be
    // in the log too.
    await page.waitForTimeout(900);
    // Skips the two page requests made while scrolling.
    const searches = invoiceLists().slice(2);
    expect(searches.map((r) => r.query)).toEqual([{ page: '1', search: 'Coffe' }]);
    await invoiceTab(page).getByText('#INV100010').waitFor(visible);
    expect(await invoiceTab(page).getByText('#INV100012').count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/invoices_search.png' });

    // The clear icon reloads at once.
    await invoiceTab(page).getByRole('button', { name: 'Clear' }).click();
    await invoiceTab(page).getByText('#INV100012').waitFor(visible);
    // The query has no search key at all, rather than an empty one, and paging starts again from
    // 1.
    expect(invoiceLists().at(-1)?.query).toEqual({ page: '1' });

    await invoiceTab(page).getByRole('button', { name: 'All Status' }).click();
    await page.getByTestId('status-sheet').waitFor(visible);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/invoices_status_sheet.png' });
    await page.getByRole('button', { name: 'Paid', exact: true }).click();
    await invoiceTab(page).getByRole('button', { name: 'Paid', exact: true }).waitFor(visible);
    // Fifth list request: two pages, the search, the clearing and now the status.
    expect((await listRequests(page, 5)).at(-1)?.query).toEqual({ page: '1', status: '1' });

    await invoiceTab(page).getByRole('button', { name: 'All Currency' }).click();
    await page.getByTestId('currency-sheet').waitFor(visible);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/invoices_currency_sheet.png' });
    await page.getByRole('button', { name: 'Tether  - USDT' }).click();
    // The sixth request still carries the status, so the filters add up instead of replacing each
    // other.
    expect((await listRequests(page, 6)).at(-1)?.query).toEqual({
      page: '1',
      currency_code: 'USDT',
      status: '1',
    });
    await invoiceTab(page).getByText('#INV100007').waitFor(visible);
    expect(await invoiceTab(page).getByText('#INV100012').count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/invoices_filtered.png' });

    await invoiceTab(page).getByRole('button', { name: 'Reset Filter' }).click();
    // One request drops both filters together, and the button is disabled again once nothing is
    // left to reset.
    expect((await listRequests(page, 7)).at(-1)?.query).toEqual({ page: '1' });
    await invoiceTab(page).getByText('#INV100012').waitFor(visible);
    expect(await invoiceTab(page).getByRole('button', { name: 'Reset Filter' }).isDisabled()).toBe(
      true,
    );
    await page.context().close();
  });

  it('copies a payment link from an invoice menu', async () => {
    const page = await openInvoices();
    await invoiceTab(page).getByRole('button', { name: 'More options' }).first().click();
    await page.getByRole('menuitem', { name: 'Copy Payment Link' }).waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/invoices_menu.png' });
    await page.getByRole('menuitem', { name: 'Copy Payment Link' }).click();
    await page.getByText('Copy to Clipboard').waitFor(visible);
    // The top invoice's menu was used, so the link must end in INV100012, the newest of the demo
    // invoices.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${app.gateway.url}/payment/init/INV100012`,
    );
    await page.context().close();
  });
});

describe('creating an invoice', () => {
  // Requests that tried to create an invoice, used to prove both that one was sent and that none
  // was.
  const stores = () => app.gateway.received.filter((r) => r.path === 'invoice/store');

  // Waits for the currency field as well as the heading, since the tests read its preset value
  // straight away.
  async function openForm(): Promise<Page> {
    const page = await openInvoices();
    await invoiceTab(page).getByRole('button', { name: 'Create Invoice' }).click();
    await page.getByText('Here you can create crypto or fiat invoice').waitFor(visible);
    await page.getByPlaceholder('Select a currency').waitFor(visible);
    return page;
  }

  it('creates a fiat invoice with its commission shown and copies its link', async () => {
    const page = await openForm();
    expect(await page.getByPlaceholder('Select a currency').inputValue()).toBe('US Dollar - USD');
    // Text that is not a number must be stopped by the form; the single stored body checked
    // further down shows that this attempt never reached the gateway.
    await page.getByPlaceholder('Enter Amount').fill('abc');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Enter a valid amount').waitFor(visible);
    await page.getByPlaceholder('Enter Amount').fill('100');
    // The commission follows the amount typed: 1.00 fixed plus 2% of 100 makes 3.00.
    await page
      .getByText(
        '1.00 USD + 2.00% = 3.00  USD will be charged as system commission after the user payment is made.',
      )
      .waitFor(visible);
    await page.getByPlaceholder('Enter description').fill('Two mugs');
    await page.getByPlaceholder('Enter Order Id').fill(' ORD-77 ');
    await page.screenshot({ path: 'e2e/artifacts/invoice_create_fiat.png' });
    // A double click must still create one invoice, which the one-element list below proves.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByTestId('invoice-success-dialog').waitFor(visible);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/invoice_created.png' });
    // The body shows what the form changes before sending: "100" goes out as "100.0", and the
    // spaces around the order id are gone.
    expect(stores().map((r) => r.body)).toEqual([
      {
        currency_id: '1',
        amount: '100.0',
        order_id: 'ORD-77',
        description: 'Two mugs',
        type: '0',
        partial_payment: false,
      },
    ]);
    await page.getByRole('button', { name: 'Copy Link' }).click();
    await page.getByText('Copy to Clipboard').waitFor(visible);
    // The demo merchant has invoices up to INV100012, so the first one created gets the next
    // number.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${app.gateway.url}/payment/init/INV100013`,
    );
    // Copying the link also closes the dialog and leaves an empty form, ready for another invoice.
    expect(await page.getByTestId('invoice-success-dialog').count()).toBe(0);
    expect(await page.getByPlaceholder('Enter Amount').inputValue()).toBe('');
    await page.context().close();
  });

  it('creates a crypto invoice without the partial-payment choice', async () => {
    const page = await openForm();
    await page.getByRole('button', { name: 'Cryptocurrency' }).click();
    // Switching the type replaces the preset US Dollar with a cryptocurrency.
    expect(await page.getByPlaceholder('Select a currency').inputValue()).toBe('Bitcoin - BTC');
    expect(await page.getByText('Accept Partial Payment').count()).toBe(0);
    await page.getByRole('button', { name: 'Currency', exact: true }).click();
    await page.getByTestId('currency-sheet').waitFor(visible);
    expect(await invoiceTab(page).getByRole('button', { name: 'All Currency' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Tether  - USDT' }).click();
    await page.getByPlaceholder('Enter Amount').fill('0.5');
    await page.getByPlaceholder('Enter description').fill('API credits');
    await page.getByPlaceholder('Enter Order Id').fill('ORD-78');
    await page.getByRole('button', { name: 'Submit' }).click();
    // 0.5 is a valid number but below the currency's minimum of 1.00. The message comes from the
    // app itself, as the empty list of store requests shows.
    await page.getByText('Minimum amount is 1.00 Required').waitFor(visible);
    expect(stores()).toEqual([]);
    await page.getByPlaceholder('Enter Amount').fill('25.5');
    await page.screenshot({ path: 'e2e/artifacts/invoice_create_crypto.png' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('invoice-success-dialog').waitFor(visible);
    // Unlike the fiat body, this one has type "1" and no partial_payment, matching the choice
    // missing from the form.
    expect(stores().map((r) => r.body)).toEqual([
      {
        currency_id: '4',
        amount: '25.5',
        order_id: 'ORD-78',
        description: 'API credits',
        type: '1',
      },
    ]);
    // The list behind has been reloaded with the new invoice on top.
    await page.getByRole('button', { name: 'Create New Invoice' }).click();
    // The dialog has to be dismissed first; only then does Back lead from the form to the list.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await invoiceTab(page).getByText('#INV100013').waitFor(visible);
    await page.context().close();
  });
});
