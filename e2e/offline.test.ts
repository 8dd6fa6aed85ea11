import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));

describe('connectivity watch', () => {
  it('shows the no-internet dialog while offline and closes it when back online', async () => {
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await page
      .getByTestId('LoginScreen')
      .or(page.getByTestId('login-screen'))
      .first()
      .waitFor(visible);

    await page.context().setOffline(true);
    const dialog = page.getByTestId('no-internet-dialog');
    await dialog.waitFor(visible);
    await page.getByText('Please check your connection and try again.').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/no_internet.png' });

    await page.context().setOffline(false);
    await dialog.waitFor({ state: 'detached', timeout: 20_000 });
    await page.context().close();
  });
});
