import type { Locator, Page } from 'playwright-core';

import { startApp, stopApp, type E2eApp, type Received } from './support/app';
import { openTab, signInToShell, visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** The demo merchant signs in and the shell shows its dashboard. */
async function signIn(): Promise<Page> {
  const page = await signInToShell(app);
  await page.getByText('Hello, Ada Shop 👋').waitFor(visible);
  return page;
}

const dashboard = (page: Page): Locator => page.getByTestId('dashboard-screen');
const walletScreen = (page: Page): Locator => page.getByTestId('wallet-screen');
const walletLists = (): Received[] =>
  app.gateway.received.filter((r) => r.method === 'GET' && r.path === 'wallet/all');

async function until(page: Page, done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await page.waitForTimeout(50);
}

async function openWallets(): Promise<Page> {
  const page = await signIn();
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await walletScreen(page).getByText('Tether').waitFor(visible);
  return page;
}

describe('the dashboard', () => {
  it("sends the dashboard and the card's wallets once each when the shell first shows", async () => {
    const page = await signIn();
    await page.waitForTimeout(1500);
    const login = app.gateway.received.findIndex((r) => r.path === 'login');
    const afterLogin = app.gateway.received.slice(login + 1);
    const keys = afterLogin.map((r) => `${r.method} ${r.path}?${new URLSearchParams(r.query)}`);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    expect(afterLogin.filter((r) => r.path === 'dashboard')).toHaveLength(1);
    expect(walletLists().map((r) => r.query)).toEqual([{ page: '1' }]);
    await page.context().close();
  });

  it('shows its cards and leads to the transactions and the invoice tab', async () => {
    const page = await signIn();
    const home = dashboard(page);
    await home.getByText('TRX8H2K4M9P1').waitFor(visible);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/dashboard.png' });
    // The totals as the server sent them; the card shows the first wallet.
    for (const total of ['18,940.00', '15,320.00', '1,120.00', '2,500.00']) {
      await home.getByText(total, { exact: true }).waitFor(visible);
    }
    await home.getByText('12840.50 USD').waitFor(visible);
    await home.getByText('+ 1250.00 USD').waitFor(visible);
    await home.getByText('- 300.00 USD').waitFor(visible);
    await home.getByText('Generate Invoice').waitFor(visible);

    await page.mouse.move(205, 600);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/dashboard_end.png' });
    await home.getByText('#INV100012').waitFor(visible);

    // The card's chip picks another wallet.
    await page.mouse.wheel(0, -3000);
    await home.getByTestId('wallet-picker-chip').click();
    await page.getByTestId('currency-sheet').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/dashboard_wallet_picker.png' });
    await page.getByRole('button', { name: 'Bitcoin - BTC' }).click();
    await home.getByText('0.4821 BTC').waitFor(visible);

    await home.getByRole('button', { name: 'See All' }).first().click();
    await page.getByText('Transaction', { exact: true }).waitFor(visible);
    await until(page, () => app.gateway.received.some((r) => r.path === 'transactions'));
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/dashboard_see_all_transactions.png' });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await home.getByText('Recent Transactions').waitFor(visible);

    await page.mouse.wheel(0, 3000);
    await home.getByRole('button', { name: 'See All' }).last().click();
    await page
      .getByRole('tab', { name: 'Invoice' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor(visible);
    await page.context().close();
  });
});

describe('the wallet screen', () => {
  it('pages crypto wallets with type=1, then loads the fiat tab with type=0', async () => {
    const page = await openWallets();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/wallets_crypto.png' });
    const screen = walletScreen(page);
    expect(walletLists().map((r) => r.query)).toEqual([{ page: '1' }, { page: '1', type: '1' }]);

    // Ten wallets a page: the end of the list asks for page 2 of the same kind.
    await page.mouse.move(205, 600);
    for (let i = 0; i < 30 && walletLists().length < 3; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(120);
    }
    await screen.getByText('Polygon').waitFor(visible);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/wallets_crypto_end.png' });
    expect(walletLists()[2].query).toEqual({ page: '2', type: '1' });
    await screen.getByTestId('wallet-pinned-tabs').waitFor(visible);

    await screen.getByRole('tab', { name: 'Fiat' }).first().click();
    await screen.getByText('Japanese Yen').waitFor(visible);
    await until(page, () => walletLists().length >= 4);
    expect(walletLists()[3].query).toEqual({ page: '1', type: '0' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/wallets_fiat.png' });
    // The worth in the site currency: 215,000 yen at 151.4 to the dollar.
    await screen.getByText('$1420.08').waitFor(visible);
    await page.context().close();
  });

  it("slides a row open and creates an invoice in that wallet's currency", async () => {
    const page = await openWallets();
    const row = walletScreen(page).getByTestId('wallet-row-1');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 25, box.y + box.height / 2);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/wallets_slid.png' });
    await row.getByRole('button', { name: 'Create Invoice' }).click();
    await page.getByText('Here you can create crypto or fiat invoice').waitFor(visible);
    await page.waitForTimeout(500);
    expect(await page.getByPlaceholder('Select a currency').inputValue()).toBe('Tether - USDT');
    await page.screenshot({ path: 'e2e/artifacts/wallets_create_invoice.png' });
    await page.context().close();
  });
});
