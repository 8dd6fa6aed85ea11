/*
 * Checks the invoice details screen in a browser: opening it from the list and from an invoice's
 * menu, moving between its two tabs, and a refused invoice. Every test signs in afresh and starts
 * from the invoice tab, then compares what is on screen with the fake gateway's demo data. The
 * gateway is shared by the suite and reset before each test, so its request log covers the current
 * test alone.
 */
import type { Page } from 'playwright-core';

import { startApp, stopApp, type E2eApp } from './support/app';
import { openTab, signInToShell, visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** The invoice tab's own list: the dashboard, built but hidden, lists invoices too. */
const invoiceTab = (page: Page) => page.getByTestId('invoice-list');

/**
 * Waits for the newest demo invoice, so the list is loaded before a test clicks in it. Clipboard
 * access is requested here because the copy test reads the clipboard back.
 */
async function openInvoices(): Promise<Page> {
  const page = await signInToShell(app, { clipboard: true });
  await openTab(page, 'Invoice');
  await invoiceTab(page).getByText('#INV100012').waitFor(visible);
  return page;
}

const details = (page: Page) => page.getByTestId('invoice-details-screen');
/**
 * Reads the selected tab's accessible label, so the tests check what a screen reader is told
 * rather than a colour.
 */
const selectedTab = (page: Page) =>
  details(page).getByRole('tab', { selected: true }).getAttribute('aria-label');
/**
 * Paths of the invoice requests ending in this number, in the order received. The list request,
 * plain "invoice", is left out.
 */
const requestsFor = (number: string) =>
  app.gateway.received
    .filter((r) => r.path.endsWith(`/${number}`) && r.path.startsWith('invoice/'))
    .map((r) => r.path);

describe('invoice details', () => {
  it('opens from the list on the details tab, shows both tabs and copies the link', async () => {
    const page = await openInvoices();
    // A partly paid invoice of 480 USD: 192 paid, 96 pending.
    await invoiceTab(page).getByLabel('#INV100010').click();
    await page.getByText('Invoice Details - INV100010').waitFor(visible);
    // Taken before waiting for any amount, to catch the screen while it may still be loading.
    await page.screenshot({ path: 'e2e/artifacts/invoice_details_loading.png' });
    await details(page).getByText('USD 480.00').waitFor(visible);
    expect(await selectedTab(page)).toBe('Invoice Details');
    // The remaining amount is 480 − 192 = 288: the pending 96 is not counted as paid.
    for (const text of [
      'Ada Shop',
      'mail@shop.test',
      '192.00 USD',
      '288.00 USD',
      'Partially Paid',
    ]) {
      // A text may appear more than once on the screen, so the first exact match is enough.
      await details(page).getByText(text, { exact: true }).first().waitFor(visible);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/invoice_details.png' });

    await details(page).getByRole('button', { name: 'Copy Payment Link' }).click();
    await page.getByText('Copy to Clipboard').waitFor(visible);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${app.gateway.url}/payment/init/INV100010`,
    );

    await details(page).getByRole('tab', { name: 'Payment History' }).click();
    await details(page).getByText('Successful').waitFor(visible);
    await details(page).getByText('Pending', { exact: true }).waitFor(visible);
    expect(await selectedTab(page)).toBe('Payment History');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/invoice_details_history.png' });

    // A swipe back to the details (a sideways scroll in a browser).
    await page.mouse.move(205, 600);
    // A negative horizontal distance scrolls left, towards the first tab; the pause after it lets
    // the pager settle before the selected tab is read.
    await page.mouse.wheel(-500, 0);
    await page.waitForTimeout(800);
    expect(await selectedTab(page)).toBe('Invoice Details');

    // Exactly one request per tab: going to the history and back must not load the details again.
    expect(requestsFor('INV100010')).toEqual([
      'invoice/view/INV100010',
      'invoice/payment-history/INV100010',
    ]);
    await page.context().close();
  });

  it('opens on the payment history from an invoice menu', async () => {
    const page = await openInvoices();
    // The first menu belongs to the top invoice, INV100012, as the next screen's title confirms.
    await invoiceTab(page).getByRole('button', { name: 'More options' }).first().click();
    await page.getByRole('menuitem', { name: 'Payment History' }).click();
    await page.getByText('Invoice Details - INV100012').waitFor(visible);
    await details(page).getByText('Successful').waitFor(visible);
    expect(await selectedTab(page)).toBe('Payment History');
    await details(page).getByRole('tab', { name: 'Invoice Details' }).click();
    await details(page).getByText('USD 1250.00').waitFor(visible);
    await page.context().close();
  });

  it('shows a refused invoice number as not found', async () => {
    // Must be seeded after the reset and before the invoice is opened. No status is given, so the
    // gateway answers 200 and the app has to recognise the refusal from the body.
    app.gateway.seed({
      replies: {
        'GET invoice/view/INV100012': {
          body: { status: 'error', message: ['This invoice is no longer available'] },
        },
      },
    });
    const page = await openInvoices();
    await invoiceTab(page).getByLabel('#INV100012').click();
    await page.getByText('This invoice is no longer available').waitFor(visible);
    await details(page).getByText('No invoice details found').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/invoice_details_refused.png' });
    await page.context().close();
  });
});
