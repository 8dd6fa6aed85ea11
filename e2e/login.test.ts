import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** A returning merchant: onboarding is done, so the splash opens the login screen. */
async function openLogin() {
  const page = await openApp(app, '/', { isFirstTimeInstall: true });
  await page.getByText('Welcome Back!').waitFor(visible);
  return page;
}

describe('login', () => {
  it("shows the server's message for a wrong password and stays on the form", async () => {
    const page = await openLogin();
    await page.getByPlaceholder('Email', { exact: true }).fill('mail@shop.test');
    await page.getByPlaceholder('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await page.getByText('The provided credentials are incorrect').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/login_refused.png' });
    expect(await page.getByTestId('bottom-nav-bar').count()).toBe(0);
    const sent = app.gateway.received.filter((r) => r.path === 'login');
    expect(sent.map((r) => r.body)).toEqual([
      { username: 'mail@shop.test', password: 'not-the-password' },
    ]);
    expect(sent[0].headers.authorization).toBeUndefined();
    await page.context().close();
  });

  it('signs a verified merchant in once for a double click and sends the token as Bearer', async () => {
    const page = await openLogin();
    await page.screenshot({ path: 'e2e/artifacts/login.png' });
    await page.getByPlaceholder('Email', { exact: true }).fill('shop');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
    await page.getByRole('checkbox', { name: 'Remember Me' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).dblclick();

    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    const logins = app.gateway.received.filter((r) => r.path === 'login');
    expect(logins.map((r) => r.body)).toEqual([{ username: 'shop', password: 'secret123' }]);
    const next = app.gateway.received.find((r) => r.path === 'add-device-token');
    expect(next?.headers.authorization).toBe('Bearer e2e-token-shop');
    expect(await page.evaluate(() => localStorage.getItem('remember me'))).toBe('true');
    await page.context().close();
  });
});
