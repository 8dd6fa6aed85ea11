import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startGateway } from '../fake_gateway/server.mjs';
import { launchBrowser } from './browser';

export type Reply = { status?: number; body?: unknown; delayMs?: number };
export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query text as sent. */
  rawQuery?: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};
export type Gateway = {
  url: string;
  received: Received[];
  seed(body: { replies?: Record<string, Reply | Reply[]>; state?: Record<string, unknown> }): void;
  reset(): void;
  close(): Promise<void>;
};

/** The port the web export was built for (its site root); `e2e/run.mjs` sets both. */
export const GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 4010);

/** The phone the flows are drawn on. */
export const PHONE_VIEWPORT = { width: 411, height: 860 };

export type E2eApp = { gateway: Gateway; browser: Browser };

/** Starts the fake gateway with the web export and a browser, once per test file. */
export async function startApp(): Promise<E2eApp> {
  const gateway: Gateway = await startGateway({
    port: GATEWAY_PORT,
    webRoot: join(__dirname, '..', '..', process.env.E2E_WEB_ROOT ?? `dist-web-${GATEWAY_PORT}`),
  });
  // A browser that does not start must not leave the gateway holding the run open.
  const browser = await launchBrowser().catch(async (error) => {
    await gateway.close();
    throw error;
  });
  return { gateway, browser };
}

export async function stopApp(app: E2eApp | undefined): Promise<void> {
  await app?.browser.close();
  await app?.gateway.close();
}

/**
 * A fresh browser context on the app's first page: empty storage, or the preference
 * values given (as the app stores them: JSON).
 */
export async function openApp(
  app: E2eApp,
  path = '/',
  preferences: Record<string, string | boolean> = {},
): Promise<Page> {
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT });
  if (Object.keys(preferences).length) {
    // Seeds once, on the app's own origin, so a reload keeps what the app wrote since.
    // Given as text: this file is compiled, and compiled helpers do not exist in the page.
    await context.addInitScript(`
      (function () {
        var values = ${JSON.stringify(preferences)};
        if (location.origin !== ${JSON.stringify(app.gateway.url)}) return;
        if (localStorage.getItem('e2e-seeded')) return;
        localStorage.setItem('e2e-seeded', '1');
        Object.keys(values).forEach(function (key) {
          localStorage.setItem(key, JSON.stringify(values[key]));
        });
      })();
    `);
  }
  const page = await context.newPage();
  await page.goto(`${app.gateway.url}${path}`);
  return page;
}
