import { openApp, startApp, stopApp, type E2eApp } from './support/app';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));

const verifiedUser = {
  id: 7,
  username: 'shop',
  email: 'm@shop.test',
  ev: 1,
  sv: 1,
  tv: 1,
  profile_complete: 1,
};

describe('an expired login', () => {
  // Waits for the first screens that call the server with a stored token: the login
  // form signs in, and the shell's dashboard makes the first signed-in request.
  it.skip('puts the login screen in place of all screens when the server answers 401', async () => {
    app.gateway.reset();
    app.gateway.seed({
      replies: {
        'POST login': {
          body: {
            status: 'success',
            message: ['Login Successful'],
            data: { user: verifiedUser, access_token: 'e2e-token', token_type: 'Bearer' },
          },
        },
        'GET dashboard': { status: 401, body: { message: 'Unauthenticated.' } },
      },
    });
    const page = await openApp(app);
    // Onboarding done, so the splash opens the login screen.
    await page.evaluate(() => localStorage.setItem('isFirstTimeInstall', 'true'));
    await page.reload();

    await page.getByPlaceholder('Email').fill('m@shop.test');
    await page.getByPlaceholder('Password').fill('secret');
    await page.getByText('Login', { exact: true }).click();

    await page.getByText('Welcome Back!').waitFor({ state: 'visible', timeout: 20_000 });
    const refused = app.gateway.received.find((r) => r.path === 'dashboard');
    expect(refused?.headers.authorization).toBe('Bearer e2e-token');
    // The shell is gone, not just covered: its tab bar is no longer drawn.
    expect(await page.getByText('DashBoard').count()).toBe(0);
    await page.context().close();
  });
});
