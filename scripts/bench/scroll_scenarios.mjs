// The lists the benchmark scrolls. Each scenario names the web build it needs (`env` at
// export time; scenarios with the same env share one build) and opens the list in a fresh
// phone-sized page: `open(browser, webDir)` resolves with the page, the list's scroll box
// selector, `rows()` (how many rows arrived, read after the scroll) and `close()`.
// A list drawn by PagedListView is at its last page when its loader row is gone.
import { startGateway } from '../../e2e/fake_gateway/server.mjs';
import { freePort } from '../ports.mjs';
import { serve, urlOf } from './static_server.mjs';

export const PHONE = { width: 411, height: 860 };

// The site root is built into the web export, so the invoice tab's gateway port is fixed
// before the build.
const invoicePort = await freePort();
const INVOICES = 1000;

/** The demo merchant signs in against the fake gateway and opens the invoice tab. */
async function openInvoiceTab(browser, webDir) {
  const gateway = await startGateway({ port: invoicePort, webRoot: webDir });
  gateway.seed({ state: { invoiceCount: INVOICES } });
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(() => {
    if (!localStorage.getItem('bench-seeded')) {
      localStorage.setItem('bench-seeded', '1');
      localStorage.setItem('isFirstTimeInstall', 'true');
    }
  });
  const page = await context.newPage();
  await page.goto(gateway.url);
  await page.getByPlaceholder('Email', { exact: true }).fill('shop');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Invoice' }).click();
  await page.getByText(`#INV${100000 + INVOICES}`).waitFor({ timeout: 60_000 });
  const pages = () =>
    gateway.received
      .filter((r) => r.method === 'GET' && r.path === 'invoice')
      .map((r) => r.query.page);
  return { page, gateway, pages, context };
}

export const scrollScenarios = [
  {
    name: 'card list, 1,000 rows',
    env: { EXPO_PUBLIC_BENCH: '1' },
    async open(browser, webDir) {
      const server = await serve(webDir);
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      await page.goto(urlOf(server));
      const selector = '[data-testid="bench-list"]';
      await page.waitForSelector(`${selector} >> text=INV100001`);
      return {
        page,
        selector,
        rows: () => page.evaluate(() => globalThis.benchList.items.length),
        close: async () => {
          await context.close();
          server.close();
        },
      };
    },
  },
  {
    name: `invoice tab, ${INVOICES.toLocaleString('en')} invoices from the fake gateway`,
    env: { EXPO_PUBLIC_SITE_ROOT: `http://127.0.0.1:${invoicePort}` },
    async open(browser, webDir) {
      const { page, gateway, pages, context } = await openInvoiceTab(browser, webDir);
      return {
        page,
        selector: '[data-testid="invoice-list"]',
        // Ten invoices a page: the rows that arrived are the pages asked for, up to the total.
        rows: () => Math.min(new Set(pages()).size * 10, INVOICES),
        note: () => {
          const asked = pages();
          const distinct = new Set(asked).size;
          return `${asked.length} invoice requests for ${distinct} pages (10 invoices a page)`;
        },
        close: async () => {
          await context.close();
          await gateway.close();
        },
      };
    },
  },
];
