import { openApp, startApp, stopApp, type E2eApp } from './support/app';
import { visible } from './support/shell';

let app: E2eApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => stopApp(app));
beforeEach(() => app.gateway.reset());

/**
 * A merchant whose e-mail is not verified yet signs in; the server answers the next
 * signed-in call (the e-mail code request) by asking for the identity check first.
 */
function signInAsMerchantAskedForKyc() {
  app.gateway.seed({
    replies: {
      'POST login': {
        body: {
          remark: 'login_success',
          status: 'success',
          message: ['Login Successful'],
          data: {
            user: {
              id: 9,
              username: 'ada',
              email: 'ada@shop.test',
              ev: 0,
              sv: 1,
              tv: 1,
              profile_complete: 1,
            },
            access_token: 'e2e-kyc-token',
            token_type: 'Bearer',
          },
        },
      },
      'GET authorization': {
        body: { remark: 'kyc_verification', status: 'error', message: ['Complete your KYC first'] },
      },
    },
  });
}

describe('identity check', () => {
  it('sends the filled KYC form with its text, choice, ticks, date and file', async () => {
    signInAsMerchantAskedForKyc();
    const page = await openApp(app, '/', { isFirstTimeInstall: true });
    await page.getByPlaceholder('Email', { exact: true }).fill('ada@shop.test');
    await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('KYC Verification').waitFor(visible);

    await page.getByLabel('Full Name').click();
    await page.getByLabel('Full Name').pressSequentially('Ada Lovelace');
    await page.getByRole('combobox', { name: 'Document Type' }).click();
    await page.getByRole('menuitem', { name: 'National ID' }).click();
    await page.getByRole('checkbox', { name: 'Business' }).click();
    await page.getByRole('checkbox', { name: 'Salary' }).click();

    await page.getByRole('button', { name: 'Date Of Birth' }).click();
    await page.getByLabel('Pick a date').fill('1990-05-17');
    // The date box shows the picked date as the server will receive it.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === '17 May 1990'),
    );

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Identity Document', exact: true }).click();
    const scan = Buffer.from('%PDF-1.4 scan of the passport');
    const fileChooser = await chooser;
    await fileChooser.setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: scan });
    await page.getByText('passport.pdf').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/kyc_filled.png' });

    // A double click still sends the form once.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByText('Your KYC is under review').waitFor(visible);
    await page.getByText('KYC data submitted successfully').waitFor(visible);
    await page.screenshot({ path: 'e2e/artifacts/kyc_pending.png' });

    const form = app.gateway.received.find((r) => r.path === 'kyc-form');
    expect(form?.headers.authorization).toBe('Bearer e2e-kyc-token');
    const sent = app.gateway.received.filter((r) => r.path === 'kyc-submit');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Bearer e2e-kyc-token');
    expect(sent[0].body).toEqual([
      { name: 'full_name', value: 'Ada Lovelace' },
      { name: 'document_type', value: 'National ID' },
      { name: 'source_of_funds[0]', value: 'Business' },
      { name: 'source_of_funds[1]', value: 'Salary' },
      { name: 'date_of_birth', value: '17 May 1990' },
      { name: 'id_document', filename: 'passport.pdf', size: scan.length },
    ]);
    await page.context().close();
  });
});
