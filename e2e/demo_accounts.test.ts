import type { Page } from 'playwright-core';

import { demoLines } from '../scripts/demo_accounts.mjs';
import { fixture } from './fake_gateway/server.mjs';
import { verificationCode } from './fake_gateway/routes/account_road.mjs';
import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

async function signIn(page: Page, name: string, password: string) {
  await page.getByText('Welcome Back!').waitFor(visible);
  await page.getByPlaceholder('Email', { exact: true }).fill(name);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function enterCode(page: Page, screenId: string) {
  const screen = page.getByTestId(screenId);
  await screen.getByLabel('Verification Code').waitFor(visible);
  await screen.getByLabel('Verification Code').fill(verificationCode);
  await screen.getByRole('button', { name: 'Verify' }).click();
}

// What `npm run web` prints, tried as a merchant reading it would.
describe('the demo merchants of the fake gateway', () => {
  const shop = fixture('merchant');
  const fresh = fixture('merchant_new');

  it('are printed with the names, passwords and codes the gateway takes', () => {
    const text = demoLines().join('\n');
    for (const m of [shop, fresh]) {
      expect(text).toContain(`${m.user.username} / ${m.password} (or ${m.user.email})`);
    }
    expect(text).toContain(`Every verification code: ${verificationCode}.`);
    expect(text).toContain(`Password recovery code: ${shop.reset_code}.`);
  });

  it('signs the ready merchant in, by password or by Google', async () => {
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await signIn(page, shop.user.email, shop.password);
    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    await page.reload();
    await page.getByText('Welcome Back!').waitFor(visible);
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    await page.context().close();
  });

  it('takes the new merchant through profile, e-mail and SMS, then asks for KYC at the next sign-in', async () => {
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await signIn(page, fresh.user.username, fresh.password);

    await page.getByText('Complete Your Profile').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/demo_profile_complete.png' });
    await page.getByPlaceholder('Username').fill('newshop1');
    await page.getByPlaceholder('123-4567').fill('5550111');
    await page.getByRole('button', { name: 'Profile Complete' }).click();

    await enterCode(page, 'email-verification-screen');
    await page.getByText('Check Your OTP').waitFor(visible);
    await page.getByTestId('email-verification-screen').waitFor({ state: 'detached' });
    await enterCode(page, 'sms-verification-screen');
    await page.getByTestId('bottom-nav-bar').waitFor(visible);

    await page.reload();
    await signIn(page, fresh.user.username, fresh.password);
    await page.getByText('KYC Verification').waitFor(visible);
    await page.getByTestId('kyc-form').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/demo_kyc.png' });
    await page.context().close();
  });
});
