import { openApp, startApp, stopApp, type E2eApp } from './support/app';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));

describe('web build', () => {
  it('boots in Chromium to the splash screen', async () => {
    const page = await openApp(app);
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.title()).toBe('Tolvan Redevova');
    await page.context().close();
  });
});
