import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startApp, stopApp, type E2eApp } from './support/app';
import { openTab, signInToShell, visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** The demo merchant signed in and remembered, on the account tab. */
async function openAccountTab(): Promise<Page> {
  const page = await signInToShell(app, { awaitWelcome: true, remember: true });
  await openTab(page, 'Account');
  await page.getByTestId('menu-full-name').filter({ hasText: 'Ada Shop' }).waitFor(visible);
  return page;
}

/** Lets the page transitions end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

async function scrollMenuToEnd(page: Page) {
  await page.getByText('Account Setting').hover();
  await page.mouse.wheel(0, 3000);
  await settle(page);
}

const menuRow = (page: Page, title: string) => page.getByTestId(`menu-row-${title}`);
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/** A small picture file on disk for the browser's file chooser. */
function pictureFile(name: string): string {
  const dir = join(tmpdir(), 'e2e-account');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  // The eight-byte PNG signature is enough for a part the server only stores.
  writeFileSync(path, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return path;
}

async function pickFile(page: Page, open: () => Promise<void>, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(path);
}

const partsOf = (path: string) => {
  const sent = app.gateway.received.filter((r) => r.method === 'POST' && r.path === path);
  return sent.map((r) => r.body);
};

describe('account tab', () => {
  it('draws the header and the menu cards', async () => {
    const page = await openAccountTab();
    await page.getByText('@shop').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/account_menu.png' });
    await scrollMenuToEnd(page);
    await page.screenshot({ path: 'e2e/artifacts/account_menu_end.png' });
    await page.context().close();
  });

  // Which route each row opens is the menu's unit test; here each row leaves the tab
  // for a screen of its own, drawn over the shell.
  it.each([
    'Profile Settings',
    'Two Factor Authentication',
    'Change Password',
    'Language',
    'Wallet',
    'Withdrawal',
    'Transactions',
    'Company Settings',
    'Notification Settings',
    'Development Tools',
    'Support Ticket',
    'FAQ',
    'Privacy & Policy',
  ])('the "%s" row opens its screen', async (title) => {
    const page = await openAccountTab();
    await menuRow(page, title).click();
    await page.getByTestId('bottom-nav-bar').waitFor({ state: 'hidden', timeout: 20_000 });
    await page.context().close();
  });

  it('opens the API documentation in the browser', async () => {
    const page = await openAccountTab();
    const opened = page.context().waitForEvent('page');
    await menuRow(page, 'API Documentation').click();
    const documentation = await opened;
    expect(documentation.url()).toBe(`${app.gateway.url}/api-documentation`);
    await page.context().close();
  });

  it('switches to Arabic, right to left on every open tab, and back', async () => {
    const page = await openAccountTab();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await menuRow(page, 'Language').click();
    await page.getByTestId('language-card-1').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/language_screen.png' });
    await page.getByTestId('language-card-1').click();
    await page.getByRole('button', { name: 'Confirm' }).click();

    await page.getByText('إعدادات الحساب').waitFor(visible);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    // The language row names the new language; the shell's tabs follow too.
    await page.getByText('Arabic', { exact: true }).waitFor(visible);
    await page.getByRole('tab', { name: 'الرئيسية' }).waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/account_menu_arabic.png' });
    // The tab row runs from the right: the dashboard tab is right of the account tab.
    const home = await page.getByRole('tab', { name: 'الرئيسية' }).boundingBox();
    const account = await page.getByRole('tab', { name: 'الحساب' }).boundingBox();
    expect(home!.x).toBeGreaterThan(account!.x);
    await openTab(page, 'الرئيسية');
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/dashboard_arabic.png' });
    await openTab(page, 'الحساب');

    await menuRow(page, 'Language').click();
    await page.getByTestId('language-card-0').click();
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await page.getByText('Account Setting').waitFor(visible);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.getByRole('tab', { name: 'DashBoard' }).waitFor(visible);
    const asked = app.gateway.received.filter((r) => r.path.startsWith('language/'));
    expect(asked.map((r) => r.path)).toEqual(['language/en', 'language/ar', 'language/en']);
    expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('"en"');
    await page.context().close();
  });

  it('updates the profile with a new picture', async () => {
    const page = await openAccountTab();
    await page.getByTestId('menu-edit-profile-badge').click();
    const firstName = page.getByLabel('First Name', { exact: true });
    await firstName.waitFor(visible);
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement)?.value,
    );
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/edit_profile.png' });
    expect(await page.getByLabel('Email', { exact: true }).isEditable()).toBe(false);
    await firstName.fill('Adele');
    await page.getByLabel('City', { exact: true }).fill('Portsmouth');
    await pickFile(
      page,
      () => page.getByRole('button', { name: 'Upload picture' }).click(),
      pictureFile('me.png'),
    );
    await page.getByRole('button', { name: 'Update' }).dblclick();
    await page.getByText('Profile updated successfully').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/edit_profile_updated.png' });
    expect(partsOf('profile-setting')).toEqual([
      [
        { name: 'firstname', value: 'Adele' },
        { name: 'lastname', value: 'Shop' },
        { name: 'address', value: '' },
        { name: 'zip', value: '' },
        { name: 'state', value: '' },
        { name: 'city', value: 'Portsmouth' },
        { name: 'image', filename: 'me.png', size: 8 },
      ],
    ]);

    // Closing the screen reloads the menu's header.
    await back(page);
    await page.getByText('Adele Shop').waitFor(visible);
    await page.context().close();
  });

  it('keeps what was typed when the server refuses the profile', async () => {
    app.gateway.seed({
      replies: {
        'POST profile-setting': {
          body: { status: 'error', message: ['The zip code is invalid.'] },
        },
      },
    });
    const page = await openAccountTab();
    await menuRow(page, 'Profile Settings').click();
    const zip = page.getByLabel('Zip Code', { exact: true });
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement)?.value,
    );
    await zip.fill('!!');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('The zip code is invalid.').waitFor(visible);
    expect(await zip.inputValue()).toBe('!!');
    await page.context().close();
  });

  it('updates the company profile with a logo', async () => {
    const page = await openAccountTab();
    await menuRow(page, 'Company Settings').click();
    const name = page.getByLabel('Company Name', { exact: true });
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Company Name"]') as HTMLInputElement)?.value,
    );
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/business_profile.png' });
    await name.fill('Ada Trading');
    await pickFile(
      page,
      () => page.getByTestId('business-logo-edit').click(),
      pictureFile('logo.png'),
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Company profile updated successfully').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/business_profile_updated.png' });
    expect(partsOf('company-profile-setting')).toEqual([
      [
        { name: 'company_name', value: 'Ada Trading' },
        { name: 'company_email', value: 'billing@shop.test' },
        { name: 'company_mobile', value: '555-0101' },
        { name: 'company_address', value: '12 Harbour Road, Portsmouth' },
        { name: 'company_logo', filename: 'logo.png', size: 8 },
      ],
    ]);
    // The quiet reload after the update shows the logo the server now names.
    const logos = app.gateway.received.filter((r) => r.path === 'company-profile-setting');
    expect(logos.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);

    // A blank field is refused before anything is sent.
    await name.fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Company Name is required.').waitFor(visible);
    expect(partsOf('company-profile-setting')).toHaveLength(1);
    await page.context().close();
  });

  it('changes the password and signs in with the new one', async () => {
    const page = await openAccountTab();
    await menuRow(page, 'Change Password').click();
    await page.getByTestId('ChangePasswordScreen').waitFor(visible);
    await page.getByPlaceholder('Current Password', { exact: true }).fill('secret123');
    await page.getByPlaceholder('New Password', { exact: true }).fill('n3w-Secret');
    await page.getByPlaceholder('Confirm Password', { exact: true }).fill('n3w-secret');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByText("Password doesn't match").waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/change_password_mismatch.png' });
    expect(app.gateway.received.filter((r) => r.path === 'change-password')).toHaveLength(0);

    await page.getByPlaceholder('Confirm Password', { exact: true }).fill('n3w-Secret');
    // A merchant takes longer than the button's repeat window to fix the field.
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByText('Password changed successfully').waitFor(visible);
    const sent = app.gateway.received.filter((r) => r.path === 'change-password');
    expect(sent.map((r) => r.body)).toEqual([
      {
        current_password: 'secret123',
        password: 'n3w-Secret',
        password_confirmation: 'n3w-Secret',
      },
    ]);
    expect(await page.getByPlaceholder('Current Password', { exact: true }).inputValue()).toBe('');
    await page.context().close();
  });

  it('logs out to the login screen with nothing personal left on the device', async () => {
    const page = await openAccountTab();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure want to logout?').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/logout_dialog.png' });
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Welcome Back!').waitFor(visible);
    await page.getByText('Sign Out Successfully').waitFor(visible);
    await page.getByTestId('bottom-nav-bar').waitFor({ state: 'detached', timeout: 20_000 });

    const logout = app.gateway.received.find((r) => r.path === 'logout');
    expect(logout?.headers.authorization).toBe('Bearer e2e-token-shop');
    const stored = await page.evaluate(() => ({ ...localStorage }));
    for (const key of [
      'user_name',
      'user_email',
      'user_id',
      'user_phone_number',
      'first_name',
      'last_name',
      'user_profile',
    ]) {
      expect([key, stored[key] ?? '""']).toEqual([key, '""']);
    }
    expect(stored['remember me']).toBe('false');
    expect(stored.isFirstTimeInstall).toBe('true');
    expect(stored['general-setting-key']).toBeDefined();
    // No token goes with the next request.
    await page.reload();
    await page.getByText('Welcome Back!').waitFor(visible);
    await page.context().close();
  });

  it('keeps the merchant signed in when the server refuses the deletion', async () => {
    app.gateway.seed({
      replies: {
        'POST delete-account': {
          body: { status: 'error', message: ['Withdraw your balance before deleting'] },
        },
      },
    });
    const page = await openAccountTab();
    await scrollMenuToEnd(page);
    await menuRow(page, 'Delete Account').click();
    await page.getByText('Are you sure you want to delete this account').waitFor(visible);
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Withdraw your balance before deleting').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/delete_refused.png' });
    const sent = app.gateway.received.filter((r) => r.path === 'delete-account');
    expect(sent.map((r) => r.body)).toEqual([{}]);
    expect(await page.getByTestId('bottom-nav-bar').isVisible()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('remember me'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('user_name'))).toBe('"shop"');
    await page.context().close();
  });
});
