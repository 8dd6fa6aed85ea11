/*
 * Checks registration by form under both settings of the "agree" and "secure_password" switches,
 * and sign-in with Google from the same screen. The switches reach the app through the seeded
 * general settings, so `openRegistration` seeds them before it opens the page and then follows the
 * login screen's link. Each test drives the returned form and compares the requests the gateway
 * recorded, which are cleared between tests.
 */
import type { Locator, Page } from 'playwright-core';

import { fixture } from './fake_gateway/server.mjs';
import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** The general settings with the two registration switches set. */
function settingsWith(agree: number, securePassword: number) {
  // Only the two switches are replaced; every other setting stays as the fixture has it.
  const body = fixture('general_setting');
  Object.assign(body.data.general_setting, { agree, secure_password: securePassword });
  return { body };
}

/** Splash, then the login screen, then its link to a new account. */
async function openRegistration(
  agree: number,
  securePassword: number,
): Promise<{ page: Page; form: Locator }> {
  // The reply must be in place before the page opens, because the app asks for its settings on the
  // way to the login screen. The Google test seeds its own reply before calling this and needs
  // both replies to hold.
  app.gateway.seed({ replies: { 'GET general-setting': settingsWith(agree, securePassword) } });
  const page = await openApp(app, '/', { isFirstTimeInstall: true });
  await page.getByText('Create Account!').waitFor(visible);
  await page.getByText('Create Account!').click();
  // The login screen stays drawn below; everything is looked for on the registration.
  const form = page.getByTestId('RegistrationScreen');
  await form.getByPlaceholder('First Name').waitFor(visible);
  return { page, form };
}

/**
 * A placeholder is matched by substring unless `exact` is set, so "Password" would also find
 * "Confirm Password", and filling a locator that matches two fields throws.
 */
const passwordField = (form: Locator) => form.getByPlaceholder('Password', { exact: true });

/**
 * `fill` replaces what a field holds, so the "abc" typed earlier in a test does not end up in
 * front of the password given here.
 */
async function fillForm(form: Locator, password: string) {
  await form.getByPlaceholder('First Name').fill('Ann');
  await form.getByPlaceholder('Last Name').fill('Lee');
  await form.getByPlaceholder('Email Address').fill('ann.lee@shop.test');
  await passwordField(form).fill(password);
  await form.getByPlaceholder('Confirm Password').fill(password);
}

/** The first verification step, whether it is built yet or still stands in by name. */
const emailVerification = (page: Page) =>
  page.locator(
    '[data-testid="email-verification-screen"], [data-testid="EmailVerificationScreen"]',
  );

/**
 * The record is filtered anew on each call, so the same helper serves before and after a
 * submission.
 */
const registrations = () => app.gateway.received.filter((r) => r.path === 'register');

describe('registration', () => {
  it('with "agree" and "secure_password" on: rules, the terms box, then e-mail verification', async () => {
    const { page, form } = await openRegistration(1, 1);

    await passwordField(form).click();
    // "abc" has no uppercase letter, so it leaves at least that rule unmet while the list of rules
    // is looked for.
    await passwordField(form).fill('abc');
    await form.getByTestId('password-rules').waitFor(visible);
    await form.getByText('Has uppercase letter').waitFor(visible);

    await fillForm(form, 'Secret#1');
    await form.getByRole('button', { name: 'Registration' }).click();
    await page.getByText('You must agree with our privacy & policies').waitFor(visible);
    // The message alone would not show that the form held back; the empty record shows that no
    // request went out.
    expect(registrations()).toHaveLength(0);

    await form.getByRole('checkbox', { name: 'Agree with' }).click();
    await form.getByRole('button', { name: 'Registration' }).click();
    // The locator accepts either of two test ids, and `first()` keeps the wait from failing should
    // both be in the page.
    await emailVerification(page).first().waitFor(visible);

    // One entry in the list also proves that the refused first press sent nothing later on. The
    // ticked box travels as the text "true", not as a boolean.
    expect(registrations().map((r) => r.body)).toEqual([
      {
        firstname: 'Ann',
        lastname: 'Lee',
        email: 'ann.lee@shop.test',
        password: 'Secret#1',
        password_confirmation: 'Secret#1',
        agree: 'true',
      },
    ]);
    // The verification screen takes the registration's place.
    await form.waitFor({ state: 'detached', timeout: 5_000 });
    await page.context().close();
  });

  it('with both switches off: no rules, no terms box, any password, then e-mail verification', async () => {
    const { page, form } = await openRegistration(0, 0);

    await passwordField(form).click();
    await passwordField(form).fill('abc');
    // The field is in the same state that brought up the rules in the test above, focused and
    // holding "abc", so a count of zero here comes from the switch and not from an untouched
    // field.
    expect(await form.getByTestId('password-rules').count()).toBe(0);
    expect(await form.getByRole('checkbox', { name: 'Agree with' }).count()).toBe(0);

    await fillForm(form, 'abc');
    await form.getByRole('button', { name: 'Registration' }).click();
    await emailVerification(page).first().waitFor(visible);

    // Only the fields that hang on the switches are compared, but the list must still hold exactly
    // one request. With no terms box to tick, `agree` is sent as an empty string.
    expect(registrations().map((r) => r.body)).toEqual([
      expect.objectContaining({ password: 'abc', password_confirmation: 'abc', agree: '' }),
    ]);
    await page.context().close();
  });

  it('signs in with Google from the registration screen, remembered, once per tap', async () => {
    // The reply is held back 300 ms so that the second click of the double click lands while the
    // first sign-in is still waiting for its answer.
    app.gateway.seed({
      replies: {
        'POST social-login': {
          delayMs: 300,
          body: {
            status: 'success',
            message: ['Login Successful'],
            data: {
              user: { id: 7, username: 'shop', email: 'm@shop.test', ev: 1, sv: 1, tv: 1 },
              access_token: 'e2e-social-token',
              token_type: 'Bearer',
            },
          },
        },
      },
    });
    const { page, form } = await openRegistration(1, 1);
    const google = form.getByRole('button', { name: 'Google' });
    await google.dblclick();
    await page.getByTestId('bottom-nav-bar').waitFor(visible);

    const sent = app.gateway.received.filter((r) => r.path === 'social-login');
    // The browser build stands in for Google with one fixed account and token.
    expect(sent.map((r) => r.body)).toEqual([
      { token: 'browser-google-access-token', provider: 'google' },
    ]);
    // No box was ticked in this flow, yet the preference is set. Local storage holds text, hence
    // the comparison with the string "true".
    expect(await page.evaluate(() => localStorage.getItem('remember me'))).toBe('true');
    await page.context().close();
  });
});
