/*
 * Walks a merchant whose profile is incomplete from login through the completion form to the
 * shell, in a real browser against the fake gateway. One gateway and one browser serve the whole
 * file through `app`, and the gateway is reset before each test, so a test seeds its login reply
 * itself, before it opens the page. What the form sent is then read back from the requests the
 * gateway recorded.
 */
import { join } from 'node:path';

import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
// `stopApp` accepts undefined, so when `startApp` throws, this hook adds no second failure of its
// own.
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

// Signed in, every verification passed, but the profile is still to be completed.
const incompleteUser = {
  id: 7,
  username: 'shop',
  email: 'm@shop.test',
  ev: '1',
  sv: '1',
  tv: '1',
  profile_complete: '0',
};

describe('profile completion', () => {
  it('takes a merchant with an incomplete profile through the form and on to the shell', async () => {
    app.gateway.seed({
      replies: {
        'POST login': {
          body: {
            remark: 'login_success',
            status: 'success',
            message: ['Login Successful'],
            data: { user: incompleteUser, access_token: 'e2e-token', token_type: 'Bearer' },
          },
        },
      },
    });
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await page.getByTestId('LoginScreen').waitFor(visible);
    await page.getByPlaceholder('Email').fill('m@shop.test');
    await page.getByPlaceholder('Password').fill('secret');
    await page.getByRole('button', { name: 'Login' }).click();

    await page.getByText('Complete Your Profile').waitFor(visible);
    // The dial code reads +1 before anything is picked, so the +44 seen later can only come from
    // the choice made in the sheet.
    await page.getByText('+1', { exact: true }).waitFor(visible);

    // The country picker lists what the splash cached; the flags cannot load here.
    await page.getByTestId('dial-code-selector').click();
    const sheet = page.getByTestId('country-sheet');
    await sheet.waitFor(visible);
    await sheet.getByTestId('image-glyph').first().waitFor(visible);
    await page.getByPlaceholder('Search Country').fill('king');
    await sheet.getByRole('button', { name: 'United Kingdom +44' }).waitFor(visible);
    // `count()` reads the page at once and does not retry, so it comes after the wait for the row.
    // One button means that "king" left a single country in the sheet.
    expect(await sheet.getByRole('button').count()).toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/country_picker.png' });
    await sheet.getByRole('button', { name: 'United Kingdom +44' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('+44', { exact: true }).waitFor(visible);

    // The wait is registered before the click and awaited after it: awaiting it here would block,
    // since the click below is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload picture' }).click();
    await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'user2.png'));

    await page.getByPlaceholder('Username').fill('merchant1');
    await page.getByPlaceholder('123-4567').fill('7700900');
    await page.getByPlaceholder('Address').fill('1 High Street');
    await page.getByPlaceholder('City').fill('London');
    await page.screenshot({ path: 'e2e/artifacts/profile_complete.png' });
    await page.getByRole('button', { name: 'Profile Complete' }).click();

    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    const sent = app.gateway.received.filter((r) => r.path === 'user-data-submit');
    expect(sent).toHaveLength(1);
    // The token is the one from the seeded login reply, so this ties the submission to that
    // sign-in.
    expect(sent[0].headers.authorization).toBe('Bearer e2e-token');
    // The whole list is compared, so order and absent fields count too: `state` and `zip` were
    // left blank and still go out as empty strings. The one pick in the sheet fills three fields,
    // with the dial code sent as 44, without its plus sign.
    expect(sent[0].body).toEqual([
      { name: 'username', value: 'merchant1' },
      { name: 'country', value: 'United Kingdom' },
      { name: 'country_code', value: 'GB' },
      { name: 'mobile', value: '7700900' },
      { name: 'mobile_code', value: '44' },
      { name: 'address', value: '1 High Street' },
      { name: 'state', value: '' },
      { name: 'zip', value: '' },
      { name: 'city', value: 'London' },
      { name: 'image', filename: 'user2.png', size: expect.any(Number) },
    ]);
    await page.context().close();
  });
});
