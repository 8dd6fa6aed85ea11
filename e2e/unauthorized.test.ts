import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));

describe('an expired login', () => {
  it('puts the login screen in place of all screens when the server answers 401', async () => {
    app.gateway.reset();
    // The first signed-in request after the login is the device-token registration; it
    // is refused a moment later, once the shell shows.
    app.gateway.seed({
      replies: {
        'POST add-device-token': {
          status: 401,
          body: { message: 'Unauthenticated.' },
          delayMs: 800,
        },
      },
    });
    // Onboarding done, so the splash opens the login screen.
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await page.getByText('Welcome Back!').waitFor(visible);

    await page.getByPlaceholder('Email', { exact: true }).fill('mail@shop.test');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
    await page.getByRole('checkbox', { name: 'Remember Me' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('bottom-nav-bar').waitFor(visible);

    // The shell is gone, not just covered: its tab bar is no longer drawn.
    await page.getByTestId('bottom-nav-bar').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText('Welcome Back!').waitFor(visible);
    const refused = app.gateway.received.find((r) => r.path === 'add-device-token');
    expect(refused?.headers.authorization).toBe('Bearer e2e-token-shop');
    // A fresh form, and the next start does not skip it.
    expect(await page.getByPlaceholder('Password', { exact: true }).inputValue()).toBe('');
    expect(await page.evaluate(() => localStorage.getItem('remember me'))).toBe('false');
    await page.context().close();
  });
});
