// The lists the benchmark scrolls. Each scenario names the web build it needs (`env` at
// export time; scenarios with the same env share one build) and opens the list in a fresh
// phone-sized page: `open(browser, webDir)` resolves with the page, the list's scroll box
// selector, `loaded()` (every page has arrived), `requests()` (the pages asked for, one
// entry a request) and `close()`.
import { startGateway, fixture } from '../../e2e/fake_gateway/server.mjs';
import { defaultRoutes } from '../../e2e/fake_gateway/routes/index.mjs';
import { freePort } from '../ports.mjs';
import { installRenderCount } from './render_count.mjs';
import { serve, urlOf } from './static_server.mjs';

export const PHONE = { width: 411, height: 860 };
export const ROWS = 1000;
// The page size the gateway is seeded with for every list below: 20 a page, 50 pages.
const PAGE_SIZE = 20;
const PAGES = Math.ceil(ROWS / PAGE_SIZE);

// The site root is built into the web export, so the gateway's port is fixed before the
// build (BENCH_GATEWAY_PORT with BENCH_WEB: a build made before for that port).
const gatewayPort = Number(process.env.BENCH_GATEWAY_PORT) || (await freePort());

/** The rows the fake gateway answers `path` with when nothing is seeded, as kept in `key`. */
function demoRows(path, key) {
  const state = {};
  const entry = { method: 'GET', path, query: {}, rawQuery: '', headers: {}, body: '' };
  defaultRoutes.find((r) => r.method === 'GET' && r.match(path)).reply({ entry, state, fixture });
  return state[key];
}

/** `ROWS` rows made from the demo ones, newest first, each with a number of its own. */
function manyOf(path, key, renumber) {
  const demo = demoRows(path, key);
  return Array.from({ length: ROWS }, (_, i) =>
    renumber(structuredClone(demo[i % demo.length]), ROWS - i),
  );
}

const benchState = () => ({
  pageSize: PAGE_SIZE,
  invoiceCount: ROWS,
  transactionCount: ROWS,
  payments: manyOf('payment/history', 'payments', (row, n) => ({
    ...row,
    id: n,
    invoice_id: 100 + n,
    trx: `PAY${String(880000 + n)}`,
  })),
  withdrawals: manyOf('withdraw/history', 'withdrawals', (row, n) => ({
    ...row,
    id: n,
    trx: `WD${String(700000 + n)}`,
  })),
  tickets: manyOf('ticket', 'tickets', (row, n) => ({
    ...row,
    id: n,
    ticket: String(800000 + n),
  })),
});

/** The demo merchant signs in against a fresh fake gateway holding `ROWS` rows a list. */
async function signIn(browser, webDir) {
  const gateway = await startGateway({ port: gatewayPort, webRoot: webDir });
  gateway.seed({ state: benchState() });
  const context = await browser.newContext({ viewport: PHONE });
  if (process.env.BENCH_RENDERS) await installRenderCount(context);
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
  return { gateway, context, page };
}

/** A list of the app: `reach(page)` opens it, `first` is the text of its first row. */
function appList({ name, path, testId, reach, first }) {
  return {
    name,
    env: { EXPO_PUBLIC_SITE_ROOT: `http://127.0.0.1:${gatewayPort}` },
    async open(browser, webDir) {
      const { gateway, context, page } = await signIn(browser, webDir);
      await reach(page);
      const selector = `[data-testid="${testId}"]`;
      await page.locator(selector).getByText(first, { exact: true }).waitFor({ timeout: 60_000 });
      // The shell's other tabs load their first pages behind this one: let them land.
      await page.waitForTimeout(1500);
      const requests = () =>
        gateway.received
          .filter((r) => r.method === 'GET' && r.path === path)
          .map((r) => r.query.page ?? '1');
      return {
        page,
        selector,
        pageCount: PAGES,
        loaded: () => new Set(requests()).size >= PAGES,
        requests,
        close: async () => {
          await context.close();
          await gateway.close();
        },
      };
    },
  };
}

const fromAccount = (entry) => async (page) => {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId(`menu-row-${entry}`).click();
};

export const scrollScenarios = [
  appList({
    name: 'invoices',
    path: 'invoice',
    testId: 'invoice-list',
    reach: (page) => page.getByRole('tab', { name: 'Invoice' }).click(),
    first: `#INV${100000 + ROWS}`,
  }),
  appList({
    name: 'payments',
    path: 'payment/history',
    testId: 'payment-list',
    reach: (page) => page.getByRole('tab', { name: 'Payment' }).click(),
    first: `PAY${880000 + ROWS}`,
  }),
  appList({
    name: 'transactions',
    path: 'transactions',
    testId: 'transaction-list',
    reach: fromAccount('Transactions'),
    first: `TRX${550000 + ROWS}`,
  }),
  appList({
    name: 'withdraw history',
    path: 'withdraw/history',
    testId: 'withdraw-list',
    reach: fromAccount('Withdrawal'),
    first: `WD${700000 + ROWS}`,
  }),
  appList({
    name: 'tickets',
    path: 'ticket',
    testId: 'ticket-list',
    reach: fromAccount('Support Ticket'),
    first: `[Ticket#${800000 + ROWS}]`,
  }),
  {
    // The shared paged list alone, with plain card rows served from memory: what the list
    // itself costs, without a screen around it.
    name: 'card rows (shared list alone)',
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
        pageCount: 20,
        loaded: () => true,
        requests: () => [],
        close: async () => {
          await context.close();
          server.close();
        },
      };
    },
  },
];
