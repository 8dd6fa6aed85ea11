/*
 * Checks how the shell looks and behaves once signed in: that moving through tabs and wallets
 * leaves the console quiet, and that the bell and Back arrows are really drawn. `signIn` hands
 * each test a page with the list of messages gathered from it. The drawing checks take small
 * screenshots and measure shares of pixels, since an icon drawn in the wrong colour would still
 * count as visible.
 */
import type { Page } from 'playwright-core';

import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { pixelShares } from './support/pixels';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** Signs the demo merchant in, collecting what the page says on its console meanwhile. */
async function signIn(): Promise<{ page: Page; console: string[] }> {
  const page = await openApp(app, '/', { isFirstTimeInstall: true });
  // Hides the global `console` inside this function. The listeners go on pushing into this same
  // array after it is returned, so a test sees what is logged during its own steps as well.
  const console: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') console.push(m.text());
  });
  // Uncaught exceptions arrive as `pageerror` events and not as console messages, so they need a
  // listener of their own.
  page.on('pageerror', (e) => console.push(e.message));
  await page.getByText('Welcome Back!').waitFor(visible);
  await page.getByPlaceholder('Email', { exact: true }).fill('shop');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('bottom-nav-bar').waitFor(visible);
  return { page, console };
}

/** The left end of the tab's visible Back pill, where its arrow is. */
async function backArrowShot(page: Page): Promise<Buffer> {
  // Tabs stay in the page side by side, each with its own pill, so the hidden ones are filtered
  // out before the first is taken.
  const pill = page.getByRole('button', { name: 'Back' }).locator('visible=true').first();
  await pill.waitFor(visible);
  // The wait above guarantees a visible element, and `boundingBox` gives null only for one that is
  // not.
  const box = (await pill.boundingBox())!;
  // The clip covers the full height but only 22 pixels of width, so the rest of the pill does not
  // enter the pixel share.
  return page.screenshot({ clip: { x: box.x, y: box.y, width: 22, height: box.height } });
}

describe('the shell in the browser', () => {
  it('starts, signs in and shows every tab without a console warning or error', async () => {
    const { page, console } = await signIn();
    for (const tab of ['Invoice', 'Payment', 'Account', 'DashBoard']) {
      await page.getByRole('tab', { name: tab }).click();
      // Gives warnings raised by late drawing or loading time to reach the list before the next
      // tab is opened.
      await page.waitForTimeout(800);
    }
    expect(console).toEqual([]);
    await page.context().close();
  });

  it('opens the wallets from the menu and leaves them without a console warning', async () => {
    const { page, console } = await signIn();
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    await page.getByTestId('wallet-row-0').locator('visible=true').first().waitFor(visible);
    // The Account tab has a Back pill too, so `last()` takes the visible one that comes latest in
    // the document, the one of the wallets page.
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .locator('visible=true')
      .last()
      .click();
    await page.getByRole('button', { name: 'Wallet', exact: true }).waitFor(visible);
    await page.waitForTimeout(800);
    expect(console).toEqual([]);
    await page.context().close();
  });

  it('draws the tinted bell on the notification button and the arrow on every Back pill', async () => {
    const { page } = await signIn();
    const bell = page.getByRole('button', { name: 'Notification' });
    await bell.waitFor(visible);
    // A bell tinted white on the gradient, not the picture's own indigo lost in it.
    expect((await pixelShares(page, await bell.screenshot())).white).toBeGreaterThan(0.05);

    // The pill shows on three tabs kept side by side; each must draw its own arrow.
    for (const tab of ['Invoice', 'Payment', 'Account']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(800);
      const { coloured } = await pixelShares(page, await backArrowShot(page));
      // The tab's name is put into both objects so that a failure says where it happened: a share
      // of 0.03 on Payment gives { tab: 'Payment', arrow: false } against an expected true.
      expect({ tab, arrow: coloured > 0.04 }).toEqual({ tab, arrow: true });
    }
    await page.context().close();
  });
});
