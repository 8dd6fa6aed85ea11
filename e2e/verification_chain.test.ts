import type { Page } from 'playwright-core';

import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

// The code the fake gateway takes for every verification step.
const CODE = '246810';

const merchant = {
  id: 7,
  username: 'shop',
  email: 'mail@shop.test',
  dial_code: '1',
  mobile: '5550100',
  ev: 1,
  sv: 1,
  ts: 1,
  tv: 1,
  profile_complete: 1,
};

/** Signs in on the login screen as a merchant whose account still needs `flags`. */
async function signIn(flags: Record<string, number>): Promise<Page> {
  const account = { ...merchant, ...flags };
  app.gateway.seed({
    replies: {
      'POST login': {
        body: {
          remark: 'login_success',
          status: 'success',
          message: ['Login Successful'],
          data: { user: account, access_token: 'e2e-chain-token', token_type: 'Bearer' },
        },
      },
    },
    state: { account },
  });
  const page = await openApp(app, '/', { isFirstTimeInstall: true });
  await page.getByText('Welcome Back!').waitFor(visible);
  await page.getByPlaceholder('Email', { exact: true }).fill('shop');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  return page;
}

/** Types `code` on the screen `screenId` (the one coming in, while another fades out). */
async function enterCode(page: Page, screenId: string, code: string) {
  const screen = page.getByTestId(screenId);
  await screen.getByLabel('Verification Code').fill(code);
  await screen.getByRole('button', { name: 'Verify' }).click();
}

// The chain's own calls: not the start-up loads, nor what the shell's tabs load.
const calls = () =>
  app.gateway.received
    .filter((r) => /^(login|authorization|verify-|resend-verify\/|add-device-token)/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);

describe('the verification chain after sign-in', () => {
  it('takes a merchant through the e-mail code, the SMS code and the two-factor check to the shell', async () => {
    const page = await signIn({ ev: 0, sv: 0, tv: 0 });

    await page.getByText('Check Your Email').waitFor(visible);
    await page.getByText('ma***@shop.test').waitFor(visible);
    await page.getByTestId('LoginScreen').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/email_verification.png' });
    await enterCode(page, 'email-verification-screen', CODE);

    await page.getByText('Check Your OTP').waitFor(visible);
    await page.getByText('+1*******00').waitFor(visible);
    await page.getByTestId('email-verification-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Resend' }).click();
    await page.getByText('Verification code sent again').waitFor(visible);
    await enterCode(page, 'sms-verification-screen', '111111');
    await page.getByText("Verification code doesn't match").waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/sms_verification.png' });
    const smsCode = page.getByTestId('sms-verification-screen').getByLabel('Verification Code');
    expect(await smsCode.inputValue()).toBe('111111');
    await enterCode(page, 'sms-verification-screen', CODE);

    await page.getByText('Check your authenticator app').waitFor(visible);
    await page.getByTestId('sms-verification-screen').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/two_factor_check.png' });
    await enterCode(page, 'two-factor-screen', CODE);

    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    expect(calls()).toEqual([
      'POST login',
      'GET authorization',
      'POST verify-email',
      'GET authorization',
      'GET resend-verify/mobile',
      'POST verify-mobile',
      'POST verify-mobile',
      'POST verify-g2fa',
    ]);
    const checks = app.gateway.received.filter((r) => r.path.startsWith('verify-'));
    expect(checks.map((r) => r.body)).toEqual([
      { code: CODE },
      { code: '111111' },
      { code: CODE },
      { code: CODE },
    ]);
    expect(checks.every((r) => r.headers.authorization === 'Bearer e2e-chain-token')).toBe(true);
    await page.context().close();
  });

  it.each([
    ['an unverified e-mail address', { ev: 0 }, 'email-verification-screen', 'verify-email'],
    ['an unverified mobile number', { sv: 0 }, 'sms-verification-screen', 'verify-mobile'],
    ['two-factor authentication', { tv: 0 }, 'two-factor-screen', 'verify-g2fa'],
  ])(
    'takes a merchant with %s from that one step to the shell',
    async (_n, flags, screenId, path) => {
      const page = await signIn(flags);
      await enterCode(page, screenId, CODE);
      await page.getByTestId('bottom-nav-bar').waitFor(visible);
      const sent = calls();
      expect(sent.filter((c) => c.startsWith('POST verify-'))).toEqual([`POST ${path}`]);
      // Only the routing after a verified e-mail registers the device again.
      expect(sent.includes('POST add-device-token')).toBe(path === 'verify-email');
      await page.context().close();
    },
  );
});
