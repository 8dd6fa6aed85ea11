/*
 * Checks the screens on the way to the shell: the splash logo, the focus look of text fields, the
 * code field of e-mail verification, and what a reload does to a remembered sign-in. Looks are
 * judged in two ways, by the share of white pixels in a screenshot and by the computed style of
 * the focused element. Replies that steer the app to a given screen are seeded before the page
 * opens, as the gateway is reset between tests.
 */
import type { Page } from 'playwright-core';

import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { pixelShares } from './support/pixels';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** The computed look of the focused element. */
const focusedLook = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, `activeElement` is normally the body, so a caller must focus the field
    // first or it measures the wrong element. The values are copied into a plain object because
    // the result has to be serialised on its way out of the page.
    const style = getComputedStyle(document.activeElement as Element);
    return { outlineStyle: style.outlineStyle, color: style.color, opacity: style.opacity };
  });

describe('the sign-in road in the browser', () => {
  it('draws the splash logo as a white mark on the gradient, not a white square', async () => {
    // The settings answer late, so the splash stays while its animation ends.
    app.gateway.seed({ replies: { 'GET general-setting': { delayMs: 4000, body: {} } } });
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    const brand = page.getByTestId('splash-brand');
    await brand.waitFor(visible);
    // Lets the animation end while the splash is still held: 1800 of the 4000 ms are spent here,
    // which leaves about two seconds for both screenshots.
    await page.waitForTimeout(1800);
    await page.screenshot({ path: 'e2e/artifacts/splash.png' });
    // The share is bounded on both sides. A logo that is not drawn would stay near 0 and miss the
    // lower bound of 0.15, while a solid white square would come close to 1 and break the upper
    // bound of 0.6.
    const share = (await pixelShares(page, await brand.screenshot())).white;
    expect(share).toBeGreaterThan(0.15);
    expect(share).toBeLessThan(0.6);
    await page.context().close();
  });

  it('draws text fields without the browser focus outline inside their ring', async () => {
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    const email = page.getByPlaceholder('Email', { exact: true });
    await email.waitFor(visible);
    // The outline is a matter of focus, so the field is clicked before its style is read.
    await email.click();
    expect((await focusedLook(page)).outlineStyle).toBe('none');
    await page.context().close();
  });

  it('shows the typed code only in the cells of the code field', async () => {
    // `ev: 0` with `sv` and `tv` at 1 leaves only the e-mail to verify, which brings the app to
    // the code field after login.
    app.gateway.seed({
      replies: {
        'POST login': {
          body: {
            status: 'success',
            data: {
              user: { id: 7, username: 'shop', email: 'mail@shop.test', ev: 0, sv: 1, tv: 1 },
              access_token: 'e2e-token',
              token_type: 'Bearer',
            },
          },
        },
      },
    });
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await page.getByPlaceholder('Email', { exact: true }).fill('shop');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const code = page.getByTestId('email-verification-screen').getByLabel('Verification Code');
    await code.waitFor(visible);
    await code.click();
    // Types key by key, as a person would, where `fill` would set the whole value at once.
    await code.pressSequentially('1234');
    // Text is looked up in what the page renders, not in the value a text input holds, so the
    // digit found here is one drawn in a cell.
    await page.getByTestId('email-verification-screen').getByText('4').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/code_field_typed.png' });
    // The typing box still has the focus at this point, so this is its style and not that of a
    // cell. An alpha of 0 makes its own text fully transparent.
    const look = await focusedLook(page);
    // The box taking the typing lies over the cells: its own text must not show.
    expect(look.color).toBe('rgba(0, 0, 0, 0)');
    expect(look.outlineStyle).toBe('none');
    await page.context().close();
  });

  it('opens the login screen on a reload after a remembered sign-in: the token lives in memory', async () => {
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await page.getByPlaceholder('Email', { exact: true }).fill('shop');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
    await page.getByRole('checkbox', { name: 'Remember Me' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    // Establishes that the preference was really stored; without it, the login screen after the
    // reload would prove nothing about a remembered sign-in.
    expect(await page.evaluate(() => localStorage.getItem('remember me'))).toBe('true');

    // A reload keeps local storage, and the seeding script in `openApp` runs its writes only once,
    // so the stored preference is still there when the app starts again.
    await page.reload();
    await page.getByText('Welcome Back!').waitFor(visible);
    // Read only after the login screen has appeared, since `count()` does not wait and would also
    // give 0 on a page that is still loading.
    expect(await page.getByTestId('bottom-nav-bar').count()).toBe(0);
    await page.context().close();
  });
});
