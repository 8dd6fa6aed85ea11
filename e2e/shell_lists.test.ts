/*
 * Checks when the shell's lists ask the gateway for pages, and what they draw when data arrives
 * while they are hidden or covered. The page numbers recorded by the gateway are the main
 * evidence: ['1', '2'] means a first load and one further page, ['1', '1'] a load and a reload.
 * Since a surplus request can come late, the tests let the page settle before they compare that
 * record.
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

/** Longer than any layout pass of a list that has just been shown. */
const settle = (page: Page) => page.waitForTimeout(800);

/** The demo merchant signed in, on the shell, whose tabs all load at once behind the first. */
const signIn = (): Promise<Page> => signInToShell(app);

/** The pages asked for of one list, in order. */
const pagesAsked = (path: string): string[] =>
  app.gateway.received
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => r.query.page ?? '');

async function waitForPages(page: Page, path: string, count: number): Promise<string[]> {
  // Polls up to 100 times, 50 ms apart, so about five seconds. When the time runs out it returns
  // what has come so far instead of throwing, and it stops as soon as `count` is reached, so a
  // request beyond that number needs a `settle` to be noticed.
  for (let i = 0; i < 100 && pagesAsked(path).length < count; i += 1) await page.waitForTimeout(50);
  return pagesAsked(path);
}

/** Scrolls the list with the mouse wheel, as far down as it goes. */
async function scrollToEnd(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Eight turns of 1200 add up to 9600 pixels; the pauses give the list time to react between
  // them.
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
  }
}

const footerOf = (page: Page, testId: string) =>
  page.getByTestId(testId).getByTestId('paged-list-footer-loader');

describe('lists in the shell', () => {
  it('ask a tab’s next page only when the merchant scrolls to its end', async () => {
    const page = await signIn();
    // Both lists must have asked for their first page while their tabs are still unopened; that
    // hidden load is the condition under test.
    await waitForPages(page, 'invoice', 1);
    await waitForPages(page, 'payment/history', 1);
    await settle(page);

    await openTab(page, 'Payment');
    await page.getByTestId('payment-list').getByText('PAY880012').waitFor(visible);
    await settle(page);
    // Still a single request after the tab was shown: opening it neither reloads the list nor
    // pulls in page 2.
    expect(pagesAsked('payment/history')).toEqual(['1']);

    await openTab(page, 'Invoice');
    await page.getByTestId('invoice-list').getByText('#INV100012').waitFor(visible);
    await settle(page);
    expect(pagesAsked('invoice')).toEqual(['1']);
    // The payment list is checked again because it has now been left for another tab, which must
    // not make it ask for more either.
    expect(pagesAsked('payment/history')).toEqual(['1']);
    // The loader at the foot stays while a further page is to come; after page 2, the last one, it
    // must be gone.
    await footerOf(page, 'invoice-list').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/shell_invoice_tab_first_shown.png' });

    await scrollToEnd(page, 'invoice-list');
    await page.getByTestId('invoice-list').getByText('#INV100001').waitFor(visible);
    await settle(page);
    expect(pagesAsked('invoice')).toEqual(['1', '2']);
    expect(await footerOf(page, 'invoice-list').count()).toBe(0);
    await page.context().close();
  });

  it('shows the empty view of a tab whose first page came back empty while hidden', async () => {
    // Seeded before signing in, because the tabs load their first pages as soon as the shell
    // appears.
    app.gateway.seed({ state: { payments: [] } });
    const page = await signIn();
    // The empty answer has to arrive before the tab is opened, otherwise the list would be on
    // screen when it came and the hidden case would go untested.
    await waitForPages(page, 'payment/history', 1);
    await settle(page);
    await openTab(page, 'Payment');
    await page.getByTestId('payment-list').getByTestId('no-data-widget').waitFor(visible);
    expect(await footerOf(page, 'payment-list').count()).toBe(0);
    await page.context().close();
  });

  it('draw the rows of a reload made while another page covered them', async () => {
    const page = await signIn();
    await openTab(page, 'Invoice');
    const list = page.getByTestId('invoice-list');
    await list.getByText('#INV100012').waitFor(visible);
    await list.getByRole('button', { name: 'Create Invoice' }).click();
    await page.getByPlaceholder('Select a currency').waitFor(visible);
    await page.getByPlaceholder('Enter Amount').fill('100');
    await page.getByPlaceholder('Enter description').fill('Two mugs');
    await page.getByPlaceholder('Enter Order Id').fill('ORD-77');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('invoice-success-dialog').waitFor(visible);
    // The list behind reloads while the form still covers it.
    expect(await waitForPages(page, 'invoice', 2)).toEqual(['1', '1']);
    await settle(page);

    await page.getByRole('button', { name: 'Create New Invoice' }).click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The list began at #INV100012 before the form was sent, so #INV100013 can only come from the
    // rows fetched under the cover.
    await list.getByText('#INV100013').waitFor(visible);
    await footerOf(page, 'invoice-list').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/shell_invoice_reloaded_while_covered.png' });
    // Coming back to the list must draw the rows it already has, without a third request.
    expect(pagesAsked('invoice')).toEqual(['1', '1']);

    await scrollToEnd(page, 'invoice-list');
    await list.getByText('#INV100001').waitFor(visible);
    await settle(page);
    // The reload set paging back to the start, so the scroll asks for page 2 and not for a later
    // one.
    expect(pagesAsked('invoice')).toEqual(['1', '1', '2']);
    expect(await footerOf(page, 'invoice-list').count()).toBe(0);
    await page.context().close();
  });
});
