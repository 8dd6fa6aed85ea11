// The lists the benchmark scrolls. Each scenario names the web build it needs (`env` at
// export time; scenarios with the same env share one build) and opens the list in a fresh
// phone-sized page: `open(browser, webDir)` resolves with the page, the list's scroll box
// selector, `rows()` (how many rows arrived, read after the scroll) and `close()`.
// A list drawn by PagedListView is at its last page when its loader row is gone.
import { serve, urlOf } from './static_server.mjs';

export const PHONE = { width: 411, height: 860 };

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
];
