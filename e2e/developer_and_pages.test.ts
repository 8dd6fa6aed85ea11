import type { Page } from 'playwright-core';

import { startApp, stopApp, type E2eApp, type Received } from './support/app';
import { openTab, signInToShell, visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

// Long enough for a page's fade-in to end before a screenshot.
const TRANSITION_MS = 600;

const sent = (method: string, path: string): Received[] =>
  app.gateway.received.filter((r) => r.method === method && r.path === path);

/** The demo merchant signs in and lands on the dashboard. */
const signIn = (): Promise<Page> => signInToShell(app, { clipboard: true });

/** Opens a row of the account tab. */
async function openFromMenu(page: Page, row: string): Promise<void> {
  await openTab(page, 'Account');
  await page.getByText(row, { exact: true }).click();
}

const ipRows = (page: Page) => page.getByTestId('ip-row');

describe('developer tools', () => {
  it('shows the credentials masked and copies them in the clear', async () => {
    const page = await signIn();
    await openFromMenu(page, 'Development Tools');
    const secret = page.getByTestId('client-secret');
    await secret.waitFor(visible);
    await page.waitForTimeout(TRANSITION_MS);
    await page.screenshot({ path: 'e2e/artifacts/developer_tools_credentials.png' });

    expect(await page.getByTestId('client-id').innerText()).toBe('*'.repeat(20));
    expect(await secret.innerText()).toBe('*'.repeat('cs_live_9d8e7f6a5b4c3d2e1f0a'.length));
    expect(await page.content()).not.toContain('cs_live_9d8e7f6a5b4c3d2e1f0a');

    await page.getByRole('button', { name: 'Copy Client Secret' }).click();
    await page.getByText('Copied to your clipboard!').waitFor(visible);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'cs_live_9d8e7f6a5b4c3d2e1f0a',
    );
    await page.context().close();
  });

  it('adds, edits and deletes a whitelisted address, each sent once', async () => {
    const page = await signIn();
    await openFromMenu(page, 'Development Tools');
    await openTab(page, 'IP Whitelist');
    await page.getByText('203.0.113.10').waitFor(visible);
    expect(await ipRows(page).count()).toBe(3);

    // An empty address is refused before anything is sent.
    await page.getByRole('button', { name: 'Add New' }).click();
    await page.getByText('Add New IP Address').waitFor(visible);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Enter IP Address', { exact: true }).last().waitFor(visible);
    // A second tap right after the first counts as its repeat: the merchant takes a moment.
    await page.waitForTimeout(700);
    await page.getByPlaceholder('Enter IP Address').fill('10.20.30.40');
    await page.screenshot({ path: 'e2e/artifacts/developer_tools_add_ip.png' });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByText('IP address added successfully').waitFor(visible);
    await page.getByText('Add New IP Address').waitFor({ state: 'detached' });
    expect(await ipRows(page).first().innerText()).toContain('10.20.30.40');
    expect(sent('POST', 'ip/store').map((r) => r.body)).toEqual([{ ip: '10.20.30.40' }]);

    await ipRows(page).first().getByRole('button', { name: 'Edit' }).click();
    const field = page.getByPlaceholder('Enter IP Address');
    expect(await field.inputValue()).toBe('10.20.30.40');
    await field.fill('10.20.30.41');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('IP address updated successfully').waitFor(visible);
    await page.getByText('10.20.30.41').waitFor(visible);
    expect(sent('POST', 'ip/store/32').map((r) => r.body)).toEqual([{ ip: '10.20.30.41' }]);

    await ipRows(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Are you sure to remove this ip address?').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/developer_tools_delete_ip.png' });
    await page.getByRole('button', { name: 'Yes' }).dblclick();
    await page.getByText('IP address removed successfully').waitFor(visible);
    await page.getByText('10.20.30.41').waitFor({ state: 'detached' });
    expect(sent('POST', 'ip/delete/32')).toHaveLength(1);
    expect(await ipRows(page).count()).toBe(3);
    await page.waitForTimeout(TRANSITION_MS);
    await page.screenshot({ path: 'e2e/artifacts/developer_tools_whitelist.png' });
    await page.context().close();
  });
});

describe('notifications', () => {
  it('pages the notifications as the merchant scrolls', async () => {
    const page = await signIn();
    await page.getByRole('button', { name: 'Notification' }).click();
    await page.getByText('Your withdrawal was approved').first().waitFor(visible);
    await page.waitForTimeout(TRANSITION_MS);
    await page.screenshot({ path: 'e2e/artifacts/notifications.png' });
    const list = page.getByTestId('notification-list');
    for (let i = 0; i < 10 && sent('GET', 'push-notifications').length < 2; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    expect(sent('GET', 'push-notifications').map((r) => r.query.page)).toEqual(['1', '2']);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-row"]').length === 14,
    );
    await page.context().close();
  });
});

describe('notification settings', () => {
  it('switches a channel, and a refused switch goes back', async () => {
    const page = await signIn();
    await openFromMenu(page, 'Notification Settings');
    const sms = page.getByRole('switch', { name: 'SMS Notifications' });
    await sms.waitFor(visible);
    expect(await sms.getAttribute('aria-checked')).toBe('false');
    await sms.click();
    await page.getByText('Notification setting updated successfully').waitFor(visible);
    expect(await sms.getAttribute('aria-checked')).toBe('true');
    expect(sent('POST', 'notification-setting-store').map((r) => r.body)).toEqual([
      { name: 'sn', value: '1' },
    ]);

    app.gateway.seed({
      replies: {
        'POST notification-setting-store': {
          body: { status: 'error', message: ['Push notifications are off for your plan'] },
        },
      },
    });
    const push = page.getByRole('switch', { name: 'Push Notifications' });
    expect(await push.getAttribute('aria-checked')).toBe('true');
    await push.click();
    await page.getByText('Push notifications are off for your plan').first().waitFor(visible);
    expect(await push.getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: 'e2e/artifacts/notification_settings.png' });
    await page.context().close();
  });
});

describe('FAQ and policy pages', () => {
  it('opens one answer at a time', async () => {
    const page = await signIn();
    await openFromMenu(page, 'FAQ');
    await page.getByText('How do I create an invoice?').click();
    await page.getByText(/^Open the Invoices tab/).waitFor(visible);
    await page.waitForTimeout(TRANSITION_MS);
    await page.screenshot({ path: 'e2e/artifacts/faq.png' });
    await page.context().close();
  });

  it('shows the text of a page whose HTML holds a script, an onerror image and a javascript: link, running none', async () => {
    app.gateway.seed({
      replies: {
        'GET policies': {
          body: {
            status: 'success',
            data: {
              policies: [
                {
                  id: 1,
                  data_values: {
                    title: 'Privacy Policy',
                    details:
                      '<h3>Your data</h3><p>We keep it safe.</p>' +
                      '<script>window.__ran = "script"</script>' +
                      '<img src="x" onerror="window.__ran = \'onerror\'">' +
                      '<p><a href="javascript:window.__ran = \'link\'">Click here</a> to learn more.</p>',
                  },
                },
                { id: 2, data_values: { title: 'Terms', details: '<p>Second page.</p>' } },
              ],
            },
          },
        },
      },
    });
    const page = await signIn();
    await openFromMenu(page, 'Privacy & Policy');
    await page.getByText('We keep it safe.').waitFor(visible);
    await page.getByText('Click here').click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    const html = await page.getByTestId('policy-html').innerHTML();
    expect(html).not.toMatch(/<script|<img|onerror|javascript:/i);
    expect(page.context().pages()).toHaveLength(1);
    await page.screenshot({ path: 'e2e/artifacts/policy_page.png' });

    await page.getByRole('button', { name: 'Terms' }).click();
    await page.getByText('Second page.').waitFor(visible);
    await page.context().close();
  });
});
