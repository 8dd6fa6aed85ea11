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

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The demo merchant signs in and opens the support tickets from the account tab. */
async function openTickets(): Promise<Page> {
  const page = await signInToShell(app);
  await openTab(page, 'Account');
  await page.getByText('Support Ticket', { exact: true }).click();
  await page.getByText('[Ticket#884512]').waitFor(visible);
  return page;
}

async function openNewTicketForm(page: Page) {
  await page.getByRole('button', { name: 'New Ticket' }).click();
  await page.getByText('Open New Ticket').waitFor(visible);
}

async function chooseFile(page: Page, open: () => Promise<void>, file: object) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles(file as Parameters<import('playwright-core').FileChooser['setFiles']>[0]);
  await page.getByTestId('chosen-file').waitFor(visible);
}

const sent = (method: string, path: string): Received[] =>
  app.gateway.received.filter((r) => r.method === method && r.path === path);

const row = (page: Page, number: string) =>
  page.getByRole('button').filter({ hasText: `[Ticket#${number}]` });

describe('support tickets', () => {
  it('opens a ticket with a priority and an attachment, once for a double click', async () => {
    const page = await openTickets();
    await page.waitForTimeout(TRANSITION_MS);
    await page.screenshot({ path: 'e2e/artifacts/tickets_list.png' });
    await openNewTicketForm(page);

    await page.getByLabel('Subject').fill('Refund for order 1042');
    await page.getByRole('combobox', { name: 'Priority' }).click();
    await page.getByRole('menuitem', { name: 'Medium' }).click();
    await page.getByLabel('Message').fill('The customer paid twice.');
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'Tap to upload files' }).click(),
      {
        name: 'receipt.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 receipt'),
      },
    );
    await page.screenshot({ path: 'e2e/artifacts/tickets_new_filled.png' });

    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByText('Ticket created successfully').waitFor(visible);
    // Back on the list, which loaded again and shows the new ticket first.
    await row(page, '900041').waitFor(visible);
    await page.getByText('Refund for order 1042').waitFor(visible);

    const creates = sent('POST', 'ticket/create');
    expect(creates.map((r) => r.body)).toEqual([
      [
        { name: 'subject', value: 'Refund for order 1042' },
        { name: 'message', value: 'The customer paid twice.' },
        { name: 'priority', value: '2' },
        { name: 'attachments[]', filename: 'receipt.pdf', size: 16 },
      ],
    ]);
    expect(creates[0].headers.authorization).toBe('Bearer e2e-token-shop');
    await page.context().close();
  });

  it('searches once the merchant stops typing, and the clear icon shows every ticket again', async () => {
    const page = await openTickets();
    const search = page.getByTestId('ticket-list').getByLabel('Search Here');
    await search.click();
    await search.pressSequentially('wallet', { delay: 40 });
    await page.getByText('How do I add a second wallet?').waitFor(visible);
    await row(page, '884512').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await search.inputValue()).toBe('wallet');
    const searches = sent('GET', 'ticket').map((r) => r.query.search ?? '');
    expect(searches).toEqual(['', 'wallet']);

    await page.getByTestId('ticket-list').getByRole('button', { name: 'Clear' }).click();
    await row(page, '884512').waitFor(visible);
    expect(sent('GET', 'ticket').map((r) => r.query.search ?? '')).toEqual(['', 'wallet', '']);
    await page.context().close();
  });

  it('keeps the form and its text when the server refuses the ticket', async () => {
    app.gateway.seed({
      replies: {
        'POST ticket/create': {
          body: { status: 'error', message: ['You already have an open ticket on this'] },
        },
      },
    });
    const page = await openTickets();
    await openNewTicketForm(page);
    await page.getByLabel('Subject').fill('Second payout question');
    await page.getByLabel('Message').fill('Still waiting.');
    const listLoads = sent('GET', 'ticket').length;

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('You already have an open ticket on this').waitFor(visible);
    await page.waitForTimeout(TRANSITION_MS);
    await page.screenshot({ path: 'e2e/artifacts/tickets_new_refused.png' });
    expect(await page.getByText('Open New Ticket').isVisible()).toBe(true);
    expect(await page.getByLabel('Subject').inputValue()).toBe('Second payout question');
    expect(await page.getByLabel('Message').inputValue()).toBe('Still waiting.');
    expect(sent('GET', 'ticket')).toHaveLength(listLoads);
    await page.context().close();
  });

  it('replies with an attachment, closes the ticket, and the list shows it closed', async () => {
    const page = await openTickets();
    await row(page, '884512').click();
    await page.getByText('Mia Support').waitFor(visible);

    await page.getByLabel('Message').fill('Here is the bank letter.');
    await chooseFile(page, () => page.getByRole('button', { name: 'Upload' }).click(), {
      name: 'bank_letter.png',
      mimeType: 'image/png',
      buffer: onePixelPng,
    });
    await page.getByRole('button', { name: 'Reply' }).click();
    await page.getByText('Replied successfully').waitFor(visible);
    await page.getByText('Here is the bank letter.').waitFor(visible);
    expect(await page.getByLabel('Message').inputValue()).toBe('');
    expect(await page.getByTestId('chosen-file').count()).toBe(0);
    expect(sent('POST', 'ticket/reply/40').map((r) => r.body)).toEqual([
      [
        { name: 'message', value: 'Here is the bank letter.' },
        { name: 'attachments[]', filename: 'bank_letter.png', size: onePixelPng.length },
      ],
    ]);
    await page.screenshot({ path: 'e2e/artifacts/tickets_thread_replied.png', fullPage: true });

    await page.getByRole('button', { name: 'Close Ticket' }).click();
    await page.getByText('Are you sure want to close this ticket?').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/tickets_close_dialog.png' });
    await page.getByRole('button', { name: 'Yes' }).dblclick();
    await page.getByText('Support ticket closed successfully').waitFor(visible);
    await page.getByTestId('ticket-status').getByText('Closed', { exact: true }).waitFor(visible);
    expect(await page.getByRole('button', { name: 'Close Ticket' }).count()).toBe(0);
    expect(sent('POST', 'ticket/close/40').map((r) => r.body)).toEqual([{}]);

    // The list shows the new status without asking the server again.
    const listLoads = sent('GET', 'ticket').length;
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForTimeout(TRANSITION_MS);
    await row(page, '884512').getByText('Closed', { exact: true }).waitFor(visible);
    expect(sent('GET', 'ticket')).toHaveLength(listLoads);
    await page.screenshot({ path: 'e2e/artifacts/tickets_list_closed.png' });
    await page.context().close();
  });
});
