import type { Page } from 'playwright-core';

import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

// The code the fake gateway takes from the authenticator.
const CODE = '246810';

async function openTwoFactorSetup(): Promise<Page> {
  const page = await openApp(app, '/', { isFirstTimeInstall: true });
  await page.getByPlaceholder('Email', { exact: true }).fill('shop');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('bottom-nav-bar').waitFor(visible);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('menu-row-Two Factor Authentication').click();
  return page;
}

describe('two-factor set-up in the browser', () => {
  it('shows the QR code and key, switches two-factor on with a code and off again', async () => {
    const page = await openTwoFactorSetup();
    const enable = page.getByTestId('two-factor-enable-section');
    await enable.getByTestId('setup-key').filter({ hasText: 'JBSWY3DPEHPK3PXP' }).waitFor(visible);
    await expect(page.getByTestId('qr-code-fallback').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/two_factor_setup.png' });

    await enable.getByLabel('Verification Code').fill(CODE);
    await enable.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Google authenticator activated successfully').waitFor(visible);
    const disable = page.getByTestId('two-factor-disable-section');
    await disable.waitFor(visible);

    await disable.getByLabel('Verification Code').fill(CODE);
    await disable.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('two-factor-enable-section').waitFor(visible);

    // The set-up shows again after switching off, so the browser may ask for the QR picture
    // once more at any time after this point; only the order up to the switch-off is fixed.
    const sent = app.gateway.received
      .filter((r) => r.path.startsWith('twofactor/'))
      .map((r) => [r.path, r.body]);
    expect(sent.slice(0, 3)).toEqual([
      ['twofactor/qr.svg', ''],
      ['twofactor/enable', { secret: 'JBSWY3DPEHPK3PXP', code: CODE }],
      ['twofactor/disable', { code: CODE }],
    ]);
    expect(sent.slice(3).every(([path]) => path === 'twofactor/qr.svg')).toBe(true);
    await page.context().close();
  });
});
