import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

import { fixture } from './fake_gateway/server.mjs';
import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { layoutFaults } from './support/layout';

// Every route and the sheets, dialogs and menus one tap away, drawn at two phone widths in
// English and in Arabic with long server values; one page walks them all.

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));

const sizes = [
  { width: 360, height: 800 },
  { width: 411, height: 860 },
];
const shots = 'e2e/artifacts/layout';
const shown = { state: 'visible', timeout: 15_000 } as const;
const arabic: Record<string, string> = fixture('language_ar').data.file;

type Language = 'en' | 'ar';
type Walk = { page: Page; language: Language };
/** A place to look at: how to get there from where the walk stands, and how to leave. */
type Stop = {
  name: string;
  open: (walk: Walk) => Promise<void>;
  /** Back to where it was opened from; the Back pill unless said. */
  leave?: (walk: Walk) => Promise<void>;
  /** Stops reached from this one, looked at before leaving it. */
  inside?: Stop[];
};

const say = (language: Language, key: string) => (language === 'ar' ? (arabic[key] ?? key) : key);
const visibleLast = (locator: Locator) => locator.locator('visible=true').last();
const button = ({ page, language }: Walk, name: string, exact = true) =>
  visibleLast(page.getByRole('button', { name: say(language, name), exact }));
const tap = async (walk: Walk, name: string) => button(walk, name).click();
const tapTestId = async ({ page }: Walk, id: string) =>
  visibleLast(page.getByTestId(id)).first().click();
const see = async ({ page }: Walk, id: string) => visibleLast(page.getByTestId(id)).waitFor(shown);
const back = async (walk: Walk) => button(walk, 'Back').click();
/** Closes the top sheet or dialog by its close icon, or by a tap beside it. */
async function closeOverlay(walk: Walk): Promise<void> {
  const barriers = walk.page.getByTestId('overlay-barrier');
  const open = await barriers.count();
  const layer = barriers.last().locator('..');
  const closers = ['Close', 'No', 'Cancel'].map((name) =>
    layer.getByText(say(walk.language, name), { exact: true }),
  );
  const closeIcon = layer.getByRole('button', { name: say(walk.language, 'Close'), exact: true });
  let closer: Locator | undefined;
  for (const candidate of [closeIcon, ...closers]) {
    if (!closer && (await candidate.count())) closer = candidate.first();
  }
  if (closer) await closer.click();
  else await barriers.last().click({ position: { x: 8, y: 8 } });
  await walk.page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="overlay-barrier"]').length < n,
    open,
  );
}
const tab = async ({ page, language }: Walk, name: string) =>
  page.getByRole('tab', { name: say(language, name) }).click();

const sheet = (name: string, open: (walk: Walk) => Promise<void>, id: string): Stop => ({
  name,
  open: async (walk) => {
    await open(walk);
    await see(walk, id);
  },
  leave: closeOverlay,
});
const menuRow = (name: string, title: string, id: string, inside: Stop[] = []): Stop => ({
  name,
  open: async (walk) => {
    await tapTestId(walk, `menu-row-${title}`);
    await see(walk, id);
  },
  inside,
});

const shellStops: Stop[] = [
  {
    name: 'dashboard',
    open: async (walk) => {
      await tab(walk, 'DashBoard');
      await see(walk, 'dashboard-screen');
    },
    leave: async () => {},
    inside: [
      sheet(
        'dashboard_currency',
        (walk) => tapTestId(walk, 'wallet-picker-chip'),
        'currency-sheet',
      ),
      {
        name: 'notifications',
        open: async (walk) => {
          await tap(walk, 'Notification');
          await see(walk, 'NotificationScreen');
        },
      },
    ],
  },
  {
    name: 'invoices',
    open: async (walk) => {
      await tab(walk, 'Invoice');
      await see(walk, 'invoice-list');
    },
    leave: async () => {},
    inside: [
      {
        name: 'invoice_row_menu',
        open: async ({ page }) => {
          await visibleLast(page.getByRole('button', { name: 'More options' })).click();
          await page.getByRole('menuitem').first().waitFor(shown);
        },
        leave: closeOverlay,
      },
      sheet('invoice_status', (walk) => tap(walk, 'All Status'), 'status-sheet'),
      sheet('invoice_currency', (walk) => tap(walk, 'All Currency'), 'currency-sheet'),
      {
        name: 'invoice_details',
        open: async (walk) => {
          await visibleLast(walk.page.getByTestId('invoice-item')).click();
          await see(walk, 'invoice-details-screen');
        },
        inside: [
          {
            name: 'invoice_payments',
            open: async (walk) =>
              walk.page
                .getByTestId('invoice-details-screen')
                .getByRole('tab', { name: 'Payment History' })
                .click(),
            leave: async (walk) =>
              walk.page
                .getByTestId('invoice-details-screen')
                .getByRole('tab', { name: 'Invoice Details' })
                .click(),
          },
        ],
      },
      {
        name: 'create_invoice',
        open: async (walk) => {
          await tap(walk, 'Create Invoice');
          // Its first start in the browser takes many seconds on a busy machine.
          await visibleLast(walk.page.getByTestId('create-invoice-screen')).waitFor({
            state: 'visible',
            timeout: 90_000,
          });
        },
      },
    ],
  },
  {
    name: 'payments',
    open: async (walk) => {
      await tab(walk, 'Payment');
      await see(walk, 'payment-list');
    },
    leave: async () => {},
    inside: [
      sheet('payment_method', (walk) => tap(walk, 'Payment Method'), 'payment-method-sheet'),
      sheet(
        'payment_customer',
        (walk) => visibleLast(walk.page.getByTestId('payment-row')).click(),
        'customer-sheet',
      ),
    ],
  },
  {
    name: 'menu',
    open: async (walk) => {
      await tab(walk, 'Account');
      await see(walk, 'menu-screen');
    },
    leave: async () => {},
    inside: [
      menuRow('edit_profile', 'Profile Settings', 'EditProfileScreen'),
      menuRow('two_factor', 'Two Factor Authentication', 'two-factor-enable-section'),
      menuRow('change_password', 'Change Password', 'ChangePasswordScreen'),
      menuRow('language', 'Language', 'LanguageScreen'),
      menuRow('wallets', 'Wallet', 'wallet-screen'),
      menuRow('withdrawals', 'Withdrawal', 'withdraw-list', [
        {
          name: 'withdraw_request',
          open: async (walk) => {
            await tap(walk, 'New Withdraw');
            await see(walk, 'withdraw-request-screen');
          },
          inside: [
            sheet('withdraw_wallet', (walk) => tap(walk, 'Wallet'), 'withdraw-wallet-sheet'),
          ],
        },
        sheet(
          'withdraw_details',
          (walk) => tapTestId(walk, 'withdraw-row'),
          'withdraw-details-sheet',
        ),
      ]),
      menuRow('transactions', 'Transactions', 'transaction-list', [
        sheet(
          'transaction_details',
          (walk) => tapTestId(walk, 'transaction-row'),
          'transaction-details-sheet',
        ),
      ]),
      menuRow('company', 'Company Settings', 'BusinessProfileSettingScreen'),
      menuRow('notification_settings', 'Notification Settings', 'NotificationSettingScreen'),
      menuRow('developer_tools', 'Development Tools', 'DeveloperToolsScreen', [
        {
          name: 'ip_whitelist',
          open: async (walk) => {
            await walk.page.getByRole('tab', { name: 'IP Whitelist' }).click();
            await see(walk, 'ip-whitelist');
          },
          inside: [sheet('ip_dialog', (walk) => tap(walk, 'Add New'), 'ip-address-dialog')],
          leave: async (walk) => walk.page.getByRole('tab', { name: 'Credentials' }).click(),
        },
      ]),
      menuRow('tickets', 'Support Ticket', 'ticket-list', [
        {
          name: 'ticket_details',
          open: async (walk) => {
            await visibleLast(walk.page.getByRole('button').filter({ hasText: '[Ticket#' }))
              .first()
              .click();
            await visibleLast(walk.page.getByLabel('Message')).waitFor(shown);
          },
        },
        {
          name: 'new_ticket',
          open: async (walk) => {
            await tap(walk, 'New Ticket');
            await walk.page.getByText('Open New Ticket').waitFor(shown);
          },
        },
      ]),
      menuRow('faq', 'FAQ', 'FaqScreen'),
      menuRow('privacy', 'Privacy & Policy', 'PrivacyPolicyScreen'),
      {
        name: 'logout_dialog',
        open: async (walk) => {
          await tap(walk, 'Logout');
          await see(walk, 'overlay-barrier');
        },
        leave: closeOverlay,
      },
      {
        name: 'delete_dialog',
        open: async (walk) => {
          await tapTestId(walk, 'menu-row-Delete Account');
          await see(walk, 'overlay-barrier');
        },
        leave: closeOverlay,
      },
    ],
  },
];

async function look(walk: Walk, name: string, faults: string[]): Promise<void> {
  for (const size of sizes) {
    await walk.page.setViewportSize(size);
    await walk.page.waitForTimeout(350);
    await walk.page.screenshot({ path: `${shots}/${walk.language}_${size.width}_${name}.png` });
    for (const fault of await layoutFaults(walk.page)) {
      faults.push(`${walk.language} ${size.width} ${name}: ${fault}`);
    }
  }
}

async function visit(walk: Walk, stops: Stop[], faults: string[]): Promise<void> {
  for (const stop of stops) {
    await stop.open(walk).catch((error: Error) => {
      throw new Error(`${walk.language}: opening ${stop.name}: ${error.message.split('\n')[0]}`);
    });
    await walk.page.waitForTimeout(500);
    await look(walk, stop.name, faults);
    await visit(walk, stop.inside ?? [], faults);
    await (stop.leave ?? back)(walk);
    await walk.page.waitForTimeout(300);
  }
}

/** Before signing in: the first start's pages, the login and the pages it leads to. */
const signInStops: Stop[] = [
  {
    name: 'login',
    open: async (walk) => see(walk, 'LoginScreen'),
    leave: async () => {},
    inside: [
      {
        name: 'forgot_password',
        open: async (walk) => {
          await tap(walk, 'Forgot Password?');
          await see(walk, 'ForgetPasswordScreen');
        },
      },
      {
        name: 'registration',
        open: async (walk) => {
          await walk.page.getByText(say(walk.language, 'Create Account!')).click();
          await see(walk, 'RegistrationScreen');
        },
      },
    ],
  },
];

/** From the account tab, where every walk of the shell ends. */
const switchLanguage = async (walk: Walk, card: number) => {
  await tapTestId(walk, 'menu-row-Language');
  await tapTestId(walk, `language-card-${card}`);
  await tap(walk, 'Confirm');
  await see(walk, 'menu-screen');
};

describe('every screen in both directions at phone widths', () => {
  it('keeps everything on screen and no text over another', async () => {
    mkdirSync(shots, { recursive: true });
    app.gateway.reset();
    app.gateway.seed({ state: { longValues: true } });
    const faults: string[] = [];
    const page = await openApp(app);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    try {
      await see({ page, language: 'en' }, 'onboard-screen');
      await page.waitForTimeout(500);
      await look({ page, language: 'en' }, 'onboard', faults);
      await page.getByRole('button', { name: 'SKIP' }).click();
      await visit({ page, language: 'en' }, signInStops, faults);
      await page.getByPlaceholder('Email', { exact: true }).fill('shop');
      await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await see({ page, language: 'en' }, 'bottom-nav-bar');

      await visit({ page, language: 'en' }, shellStops, faults);
      const walk: Walk = { page, language: 'ar' };
      await switchLanguage({ page, language: 'en' }, 1);
      await visit(walk, shellStops, faults);
      await tap(walk, 'Logout');
      await page.getByText(say('ar', 'Yes'), { exact: true }).click();
      await visit(walk, signInStops, faults);
    } catch (e) {
      await page.screenshot({ path: `${shots}/failure.png` });
      throw new Error(`${(e as Error).message}\n${errors.join('\n')}`);
    }
    expect([...new Set(faults)]).toEqual([]);
  }, 600_000);
});
