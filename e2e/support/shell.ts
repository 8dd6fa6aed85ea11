import type { Page } from 'playwright-core';

import { openApp, type E2eApp } from './app';

/** How long a flow waits for something to show. */
export const visible = { state: 'visible', timeout: 20_000 } as const;

export type SignInOptions = {
  /** Ticks "Remember Me" before logging in. */
  remember?: boolean;
  /** Lets the page copy and paste (invoice links, keys). */
  clipboard?: boolean;
  /** Waits for the login screen's greeting before typing. */
  awaitWelcome?: boolean;
};

/** A fresh browser past the first start: the demo merchant logs in and the shell shows. */
export async function signInToShell(app: E2eApp, options: SignInOptions = {}): Promise<Page> {
  const page = await openApp(app, '/', { isFirstTimeInstall: true });
  if (options.clipboard) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.gateway.url,
    });
  }
  if (options.awaitWelcome) await page.getByText('Welcome Back!').waitFor(visible);
  await page.getByPlaceholder('Email', { exact: true }).fill('shop');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
  if (options.remember) await page.getByRole('checkbox', { name: 'Remember Me' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('bottom-nav-bar').waitFor(visible);
  return page;
}

/** Taps a tab of the shell's bottom bar by its label. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}
