/*
 * Checks which screen the app opens on, driving its browser build against the fake gateway. One
 * app and gateway serve the whole suite, and the gateway's replies and request log are cleared
 * before each test. Each test opens its own page and closes its context at the end, so stored
 * settings do not carry over.
 */
import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

describe('first start', () => {
  it('goes splash → onboarding → login, and straight to login on the next start', async () => {
    const page = await openApp(app);
    await page.getByTestId('splash-screen').waitFor(visible);
    await page.getByTestId('onboard-screen').waitFor(visible);
    await page.getByText('Fast Crypto Payments').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/onboarding.png' });

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('FULL PAYMENT GATEWAY CONTROL').waitFor(visible);
    await page.getByRole('button', { name: 'SKIP' }).click();
    await page.getByTestId('LoginScreen').waitFor(visible);

    const paths = app.gateway.received.map((r) => r.path);
    // Only asks that these three were requested; order and further requests do not matter.
    expect(paths).toEqual(
      expect.arrayContaining(['language/en', 'general-setting', 'get-countries']),
    );

    // Reloading the same page keeps its browser storage, which is how the second start can know
    // that onboarding is over.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor(visible);
    await page.getByTestId('LoginScreen').waitFor(visible);
    expect(await page.getByTestId('onboard-screen').count()).toBe(0);
    await page.context().close();
  });

  it('opens the login screen for a remembered login whose token is gone', async () => {
    // The browser build keeps the token in memory only, so a new page load has none.
    const page = await openApp(app, '/', {
      isFirstTimeInstall: true,
      'remember me': true,
    });
    await page.getByText('Welcome Back!').waitFor(visible);
    expect(await page.getByTestId('bottom-nav-bar').count()).toBe(0);
    // With no token the app must not try to register the device either.
    expect(app.gateway.received.filter((r) => r.path === 'add-device-token')).toEqual([]);
    await page.context().close();
  });
});
