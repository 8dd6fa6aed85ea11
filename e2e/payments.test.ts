import type { Page } from 'playwright-core';

import { startApp, stopApp, type E2eApp, type Received } from './support/app';
import { openTab, signInToShell, visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

const UNFILTERED = 'page=1&search&currency_code&status&payment_gateway';

const signIn = (): Promise<Page> => signInToShell(app);

const requestsTo = (path: string): Received[] =>
  app.gateway.received.filter((r) => r.method === 'GET' && r.path === path);

async function waitForRequests(page: Page, path: string, count: number): Promise<string[]> {
  for (let i = 0; i < 100 && requestsTo(path).length < count; i += 1) await page.waitForTimeout(50);
  return requestsTo(path).map((r) => r.rawQuery ?? '');
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the payment tab', () => {
  it('filters by status and payment method, shows the customer and resets', async () => {
    const page = await signIn();
    await openTab(page, 'Payment');
    await page.getByText('PAY880012').waitFor(visible);
    expect((await waitForRequests(page, 'payment/history', 1))[0]).toBe(UNFILTERED);
    expect(await chip(page, 'Reset Filter').isDisabled()).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/payments_list.png' });

    await chip(page, 'All Status').click();
    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    await page.getByText('PAY880011').waitFor(visible);
    expect(await page.getByText('PAY880012').count()).toBe(0);
    expect(requestsTo('payment/history').at(-1)?.rawQuery).toBe(
      'page=1&search&currency_code&status=2&payment_gateway',
    );

    // The method picker searches names ignoring case and the blanks around the query.
    await chip(page, 'Payment Method').click();
    const sheet = page.getByTestId('payment-method-sheet');
    await sheet.waitFor(visible);
    await sheet.getByPlaceholder('Search').fill('  paypal ');
    await sheet.getByRole('button', { name: 'PayPal - EUR' }).waitFor(visible);
    expect(await sheet.getByRole('button', { name: 'Stripe - USD' }).count()).toBe(0);
    expect(await sheet.getByRole('button', { name: 'All Payment Methods' }).count()).toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/payments_method_sheet.png' });
    await sheet.getByRole('button', { name: 'PayPal - EUR' }).click();
    await chip(page, 'PayPal - EUR').waitFor(visible);
    await page.waitForTimeout(300);
    expect(requestsTo('payment/history').at(-1)?.rawQuery).toBe(
      'page=1&search&currency_code&status=2&payment_gateway=101',
    );

    await page.getByText('PAY880004').click();
    const customer = page.getByTestId('customer-sheet');
    await customer.waitFor(visible);
    await customer.getByText('Olivia Martin').waitFor(visible);
    expect(await customer.getByText('olivia@example.com').count()).toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/payments_customer.png' });
    await page.getByRole('button', { name: 'Close' }).click();
    await customer.waitFor({ state: 'detached' });

    await chip(page, 'Reset Filter').click();
    await page.getByText('PAY880012').waitFor(visible);
    expect(requestsTo('payment/history').at(-1)?.rawQuery).toBe(UNFILTERED);
    await page.context().close();
  });

  it('clears its filters when the tab is chosen again', async () => {
    const page = await signIn();
    await openTab(page, 'Payment');
    await page.getByText('PAY880012').waitFor(visible);
    const before = requestsTo('payment/history').length;
    await chip(page, 'All Status').click();
    await page.getByTestId('status-sheet').getByRole('button', { name: 'All Status' }).click();
    await waitForRequests(page, 'payment/history', before + 1);
    // "All Status" counts as a chosen filter.
    expect(await chip(page, 'Reset Filter').isDisabled()).toBe(false);

    await openTab(page, 'DashBoard');
    await openTab(page, 'Payment');
    expect((await waitForRequests(page, 'payment/history', before + 2)).at(-1)).toBe(UNFILTERED);
    await chip(page, 'Reset Filter').waitFor(visible);
    expect(await chip(page, 'Reset Filter').isDisabled()).toBe(true);
    await page.context().close();
  });
});

describe('the transaction list', () => {
  async function openTransactions(): Promise<Page> {
    const page = await signIn();
    await openTab(page, 'Account');
    await page.getByText('Transactions', { exact: true }).click();
    await page.getByText('TRX550024').waitFor(visible);
    return page;
  }

  it('pages, filters by remark and shows the details', async () => {
    const page = await openTransactions();
    expect(await waitForRequests(page, 'transactions', 1)).toEqual([
      'page=1&remark=&search=&currency_code=',
    ]);
    await page.screenshot({ path: 'e2e/artifacts/transactions_list.png' });

    await page.mouse.move(205, 600);
    for (let i = 0; i < 20 && requestsTo('transactions').length < 2; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await page.getByText('TRX550014').waitFor(visible);
    expect((await waitForRequests(page, 'transactions', 2)).at(-1)).toBe(
      'page=2&remark=&search=&currency_code=',
    );

    await page.mouse.wheel(0, -20_000);
    await chip(page, 'All Remark').click();
    await page.getByRole('button', { name: 'Withdraw Reject', exact: true }).click();
    await chip(page, 'Withdraw Reject').waitFor(visible);
    expect((await waitForRequests(page, 'transactions', 3)).at(-1)).toBe(
      'page=1&remark=withdraw_reject&search=&currency_code=',
    );
    // 24 generated rows, one in five a rejected withdrawal: 22, 17, 12, 7, 2.
    await page.getByText('TRX550022').waitFor(visible);
    expect(await page.getByText('TRX550024').count()).toBe(0);

    await page.getByText('TRX550022').click();
    const details = page.getByTestId('transaction-details-sheet');
    await details.waitFor(visible);
    await details.getByTestId('transaction-details-picture').waitFor(visible);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/artifacts/transactions_details.png' });
    await page.getByRole('button', { name: 'Close' }).click();
    await details.waitFor({ state: 'detached' });

    // A picture's name without an address is shown as text.
    await chip(page, 'Withdraw Reject').click();
    await page.getByRole('button', { name: 'Balance Add', exact: true }).click();
    await page.getByText('TRX550021').click();
    await details.getByTestId('transaction-details-text').waitFor(visible);
    expect(await details.getByText('receipt.png').count()).toBe(1);
    await page.context().close();
  });
});
