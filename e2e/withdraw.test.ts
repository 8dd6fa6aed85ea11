import type { Page } from 'playwright-core';

import { startApp, stopApp, type E2eApp } from './support/app';
import { openTab, signInToShell, visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/** Lets the page transitions end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

/** The demo merchant signed in, on the withdraw history opened from the account tab. */
async function openWithdrawHistory(): Promise<Page> {
  const page = await signInToShell(app, { awaitWelcome: true });
  await openTab(page, 'Account');
  await page.getByTestId('menu-row-Withdrawal').click();
  await page.getByText('WD700001').waitFor(visible);
  return page;
}

describe('withdrawals', () => {
  it('requests a withdrawal, confirms it with the method’s form and finds it in the history', async () => {
    const page = await openWithdrawHistory();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/withdraw_history.png' });

    await page.getByRole('button', { name: 'New Withdraw' }).click();
    await page.getByText('Withdraw Money').waitFor(visible);
    await page.getByRole('button', { name: 'Confirm Withdraw' }).waitFor(visible);

    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    await page.getByTestId('withdraw-wallet-sheet').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/withdraw_wallet_sheet.png' });
    await page.getByTestId('withdraw-wallet-sheet').getByText('US Dollar').click();

    await page.getByRole('button', { name: 'Withdraw Method', exact: true }).click();
    const methods = page.getByTestId('withdraw-method-sheet');
    await methods.waitFor(visible);
    // Only the wallet's currency: the Bitcoin method is not offered for a dollar wallet.
    await expect(methods.getByText('Bitcoin Address').count()).resolves.toBe(0);
    await methods.getByText('Bank Transfer').click();

    await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('100');
    await page.getByTestId('withdraw-info').waitFor(visible);
    await page.getByText('3.00 USD').waitFor(visible);
    await page.getByText('97.00 USD').waitFor(visible);
    // Paid out in euros at 0.92: the conversion is shown, though the rate is below 1.
    await page.getByText('1 USD = 0.92 EUR').waitFor(visible);
    await page.getByText('In EUR').waitFor(visible);
    await page.getByText('89.24', { exact: true }).waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/withdraw_request.png' });

    await page.getByRole('button', { name: 'Confirm Withdraw' }).dblclick();
    await page.getByText('Withdraw Confirm').waitFor(visible);
    const requests = app.gateway.received.filter((r) => r.path === 'withdraw/withdraw-request');
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ method_code: '1', amount: '100.0', wallet: '12' });

    await page.getByLabel('Account Holder').click();
    await page.getByLabel('Account Holder').pressSequentially('Ada Shop GmbH');
    // The server's name as given, its instruction as a line under it.
    await page.getByText(/^IBAN( \*)?$/).waitFor(visible);
    await page.getByText('International account number, up to 34 characters').waitFor(visible);
    await page.getByPlaceholder('Iban').fill('DE89370400440532013000');
    await page.getByRole('combobox', { name: 'Bank' }).click();
    await page.getByRole('menuitem', { name: 'ING' }).click();
    await page.getByRole('checkbox', { name: 'Friday' }).click();
    await page.getByRole('checkbox', { name: 'Monday' }).click();
    await page.getByRole('button', { name: 'Transfer Date' }).click();
    await page.getByLabel('Pick a date').fill('2025-03-05');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === '05 Mar 2025'),
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Bank Statement', exact: true }).click();
    const statement = Buffer.from('%PDF-1.4 statement');
    await (
      await chooser
    ).setFiles({
      name: 'statement.pdf',
      mimeType: 'application/pdf',
      buffer: statement,
    });
    await page.getByText('statement.pdf').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/withdraw_confirm.png', fullPage: true });

    // A double click still sends the withdrawal once.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByText('Withdraw request sent successfully').waitFor(visible);
    await page.getByText('Withdrawals', { exact: true }).waitFor(visible);
    await page.getByText('WD800101').waitFor(visible);
    // The final amount in the currency it was paid out in.
    const row = page.getByTestId('withdraw-row').filter({ hasText: 'WD800101' });
    await row.getByText('89.24 EUR').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/withdraw_history_after.png' });

    const sent = app.gateway.received.filter((r) => r.path === 'withdraw/preview');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual([
      { name: 'account_holder', value: 'Ada Shop GmbH' },
      { name: 'iban', value: 'DE89370400440532013000' },
      { name: 'bank', value: 'ING' },
      { name: 'payout_days[0]', value: 'Friday' },
      { name: 'payout_days[1]', value: 'Monday' },
      { name: 'transfer_date', value: '05 Mar 2025' },
      { name: 'trx', value: 'WD800101' },
      { name: 'statement', filename: 'statement.pdf', size: statement.length },
    ]);

    // The new withdrawal's details.
    await page.getByText('WD800101').click();
    await page.getByTestId('withdraw-details-sheet').waitFor(visible);
    await page.getByText('Withdraw Information').waitFor(visible);
    const details = page.getByTestId('withdraw-details-sheet');
    await details.getByText('100.00 USD').waitFor(visible);
    await details.getByText('3.00 USD').waitFor(visible);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/withdraw_details.png' });
    await page.context().close();
  });

  it('withdraws 0.001 BTC, the method’s minimum, and lists it whole', async () => {
    const page = await openWithdrawHistory();
    await page.getByRole('button', { name: 'New Withdraw' }).click();
    await page.getByRole('button', { name: 'Confirm Withdraw' }).waitFor(visible);
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    await page.getByTestId('withdraw-wallet-sheet').getByText('Bitcoin').click();
    await page.getByRole('button', { name: 'Withdraw Method', exact: true }).click();
    await page.getByTestId('withdraw-method-sheet').getByText('Bitcoin Address').click();
    await page.getByRole('textbox', { name: 'Amount', exact: true }).fill('0.001');
    const info = page.getByTestId('withdraw-info');
    await info.getByText('0.001 - 2.00 BTC').waitFor(visible);
    // 1 % + 0.0001: nothing rounded away at the site's two decimals.
    await info.getByText('0.00011 BTC').waitFor(visible);
    await info.getByText('0.00089 BTC').waitFor(visible);
    await expect(info.getByText('Conversion Rate').count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Confirm Withdraw' }).click();
    await page.getByText('Withdraw Confirm').waitFor(visible);
    const requests = app.gateway.received.filter((r) => r.path === 'withdraw/withdraw-request');
    expect(requests.map((r) => r.body)).toEqual([
      { method_code: '3', amount: '0.001', wallet: '14' },
    ]);
    await page.getByLabel('Wallet Address').fill('bc1qdemo0address');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Withdraw request sent successfully').waitFor(visible);
    const row = page.getByTestId('withdraw-row').filter({ hasText: 'WD800101' });
    await row.getByText('0.00089 BTC').waitFor(visible);
    await page.context().close();
  });

  it('searches the history and filters it by currency', async () => {
    const page = await openWithdrawHistory();
    await page.getByTestId('withdraw-list').getByPlaceholder('Search Here').fill('WD700003');
    await page.getByText('WD700001').waitFor({ state: 'hidden', timeout: 20_000 });
    await page.getByText('WD700003').waitFor(visible);
    const searches = app.gateway.received.filter(
      (r) => r.path === 'withdraw/history' && (r.rawQuery ?? '').includes('search=WD'),
    );
    expect(searches.map((r) => r.rawQuery)).toEqual(['page=1&search=WD700003&currency_code']);

    await page.getByRole('button', { name: 'Reset Filter' }).click();
    await page.getByText('WD700001').waitFor(visible);
    await page.getByTestId('withdraw-list').getByText('All Currency').click();
    await page.getByTestId('currency-sheet').getByText('Bitcoin').click();
    await page.getByText('WD700001').waitFor({ state: 'hidden', timeout: 20_000 });
    await page.getByText('WD700003').waitFor(visible);
    await page.context().close();
  });
});
