import { openApp, startApp, stopApp, type E2eApp } from './support/app';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

const visible = { state: 'visible', timeout: 20_000 } as const;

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
    expect(paths).toEqual(
      expect.arrayContaining(['language/en', 'general-setting', 'get-countries']),
    );

    await page.reload();
    await page.getByTestId('splash-screen').waitFor(visible);
    await page.getByTestId('LoginScreen').waitFor(visible);
    expect(await page.getByTestId('onboard-screen').count()).toBe(0);
    await page.context().close();
  });

  it('takes a remembered login straight to the shell', async () => {
    const page = await openApp(app, '/', {
      isFirstTimeInstall: true,
      'remember me': true,
    });
    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    await page.getByRole('tab', { name: 'DashBoard', selected: true }).waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/shell.png' });
    await page.context().close();
  });
});
