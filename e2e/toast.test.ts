import { openApp, startApp, stopApp, type E2eApp } from './support/app';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));

describe('toasts', () => {
  it('shows the server’s message when the general settings cannot be loaded', async () => {
    app.gateway.reset();
    app.gateway.seed({
      replies: {
        'GET general-setting': {
          body: {
            remark: 'general_setting',
            status: 'error',
            message: ['["The site is under maintenance"]'],
          },
        },
      },
    });
    const page = await openApp(app);
    // Shown without the list's brackets and quotes.
    const toast = page.getByRole('alert').filter({ hasText: 'The site is under maintenance' });
    await toast.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await toast.innerText()).toBe('The site is under maintenance');
    await page.context().close();
  });
});
