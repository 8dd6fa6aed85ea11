import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

const bodiesOf = (path: string) =>
  app.gateway.received.filter((r) => r.path === path).map((r) => r.body);

describe('password recovery', () => {
  it('takes a merchant from the user name to a new password and signs in with it', async () => {
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await page.getByText('Welcome Back!').waitFor(visible);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();

    await page.getByText('Forgot Password?').first().waitFor(visible);
    await page.getByPlaceholder('Enter username or email').fill('shop');
    await page.screenshot({ path: 'e2e/artifacts/forgot_password.png' });
    await page.getByRole('button', { name: 'Send Code' }).click();

    await page.getByText('Password reset email sent to mail@shop.test').waitFor(visible);
    await page.getByText("we've sent you a verification code to : m***@shop.test").waitFor(visible);
    expect(bodiesOf('password/email')).toEqual([{ type: 'username', value: 'shop' }]);

    const code = page.getByLabel('Verification Code');
    await code.click();
    await code.pressSequentially('654321');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText("Verification code doesn't match").waitFor(visible);

    await code.fill('');
    await code.pressSequentially('123456');
    await page.screenshot({ path: 'e2e/artifacts/verify_reset_code.png' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Create new password').waitFor(visible);
    expect(bodiesOf('password/verify-code')).toEqual([
      { code: '654321', email: 'mail@shop.test' },
      { code: '123456', email: 'mail@shop.test' },
    ]);

    await page.getByPlaceholder('Enter new password').fill('NewSecret9');
    await page.getByPlaceholder('Enter confirm password').fill('newsecret9');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText("Password doesn't match").waitFor(visible);
    expect(bodiesOf('password/reset')).toEqual([]);

    await page.getByPlaceholder('Enter confirm password').fill('NewSecret9');
    // Faster than any hand: a tap this soon after the last would count as the same tap.
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password changed successfully').waitFor(visible);
    await page.getByText('Welcome Back!').waitFor(visible);
    expect(bodiesOf('password/reset')).toEqual([
      {
        token: '123456',
        email: 'mail@shop.test',
        password: 'NewSecret9',
        password_confirmation: 'NewSecret9',
      },
    ]);
    // Only a fresh login screen is left: no screen of the recovery to go back to.
    await page.getByText('Create new password').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await page.getByText('Forgot Password?').count()).toBe(1);

    await page.getByPlaceholder('Email', { exact: true }).fill('mail@shop.test');
    await page.getByPlaceholder('Password', { exact: true }).fill('NewSecret9');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('bottom-nav-bar').waitFor(visible);
    await page.context().close();
  });
});
