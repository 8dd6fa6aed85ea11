import {
  failedReply,
  fakeApiReplies,
  okReply,
  type FakeReply,
} from '../../../../test/fakes/api_replies';
import { Nav } from '../../../core/framework/navigator';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { siteRoot } from '../../../core/utils/url_container';
import { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import { InvoiceDatum } from '../../model/global/invoice/invoice_datum_model';
import { InvoiceRepo } from '../../repo/invoice/invoice_repo';
import { AnyFileDownloaderAndOpener } from '../../services/download_service';
import type { ResponseModel } from '../../services/response_model';
import { InvoiceController, type CreateInvoiceHost } from './invoice_controller';
import { InvoiceMenuActionType } from './invoice_menu_action';

jest.mock('../../../core/platform/clipboard', () => ({
  copyToClipboard: jest.fn(async () => true),
}));

const usd = {
  id: 1,
  name: 'US Dollar',
  code: 'USD',
  type: '0',
  fixed_commission: '1',
  percent_commission: '2',
  invoice_min_limit: '10',
};
const eur = { id: 2, name: 'Euro', code: 'EUR', type: '0' };
const btc = { id: 3, name: 'Bitcoin', code: 'BTC', type: '1', invoice_min_limit: '0.0001' };
const untyped = { id: 4, name: 'Mystery', code: 'MYS' };

function listReply(ids: string[], next: unknown = null, currencies: object[] = [usd, eur, btc]) {
  return okReply({
    status: 'success',
    message: [],
    data: {
      invoices: { data: ids.map((invoice_id) => ({ invoice_id })), next_page_url: next },
      currencies,
    },
  });
}

/** A reply the test answers later. */
function held() {
  let answer!: (reply: ResponseModel) => void;
  const reply: FakeReply = () => new Promise<ResponseModel>((resolve) => (answer = resolve));
  return { reply, answer: (r: ResponseModel) => answer(r) };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
let toNamed: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  jest.spyOn(CustomSnackBar, 'showToast').mockImplementation(() => {});
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const controller = () => new InvoiceController(new InvoiceRepo());
const numbers = (c: InvoiceController) => c.invoiceList.map((i) => i.invoiceId);

describe('the invoice list', () => {
  it('pages on with the filters and appends the rows', async () => {
    const { sent } = fakeApiReplies({
      'GET invoice?page=1&status=1': listReply(['A', 'B'], 'https://x/api/invoice?page=2'),
      'GET invoice?page=2&status=1': listReply(['C']),
    });
    const c = controller();
    await c.applyStatusFilter(c.statusList[1]);
    expect(c.hasNext).toBe(true);
    await c.loadInvoice({ hasNext: true });
    expect(numbers(c)).toEqual(['A', 'B', 'C']);
    expect(c.hasNext).toBe(false);
    expect(c.currencyList.map((x) => x.code)).toEqual(['USD', 'EUR', 'BTC']);
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1&status=1', 'invoice?page=2&status=1']);
  });

  it.each([
    ['a JSON null', null, false],
    ['the text "null"', 'null', false],
    ['an empty text', '', false],
    ['the text "NULL" (the test is exact)', 'NULL', true],
    ['an address', 'https://x/api/invoice?page=2', true],
  ])('reads a next page of %s as next=%s', async (_, next, expected) => {
    fakeApiReplies({ 'GET invoice?page=1': listReply(['A'], next) });
    const c = controller();
    await c.loadInvoice();
    expect(c.hasNext).toBe(expected);
  });

  it('sends one next-page request when the end is reached twice quickly', async () => {
    const { sent } = fakeApiReplies({
      'GET invoice?page=1': listReply(['A'], 'more'),
      'GET invoice?page=2': listReply(['B']),
    });
    const c = controller();
    await c.loadInvoice();
    await Promise.all([c.loadInvoice({ hasNext: true }), c.loadInvoice({ hasNext: true })]);
    expect(sent).toHaveLength(2);
  });

  it('keeps a filter picked while a load runs: the newest first page wins', async () => {
    const first = held();
    const { sent } = fakeApiReplies({
      'GET invoice?page=1': first.reply,
      'GET invoice?page=1&type=1': listReply(['CRYPTO']),
    });
    const c = controller();
    const loading = c.loadInvoice();
    await c.applyTypeFilter(c.typeList[2]);
    first.answer(listReply(['STALE']));
    await loading;
    expect(numbers(c)).toEqual(['CRYPTO']);
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1', 'invoice?page=1&type=1']);
  });

  it('asks for a failed next page again, keeping the rows it had', async () => {
    const { sent } = fakeApiReplies({
      'GET invoice?page=1': listReply(['A'], 'more'),
      'GET invoice?page=2': [failedReply(500, 'Server Error'), listReply(['B'])],
    });
    const c = controller();
    await c.loadInvoice();
    await c.loadInvoice({ hasNext: true });
    expect(numbers(c)).toEqual(['A']);
    expect(errors).toHaveBeenCalledWith(['Server Error']);
    await c.loadInvoice({ hasNext: true });
    expect(numbers(c)).toEqual(['A', 'B']);
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1', 'invoice?page=2', 'invoice?page=2']);
  });

  it.each([
    ['"Success" in any case', listReply(['A']), ['A'], undefined],
    ['a refusal', okReply({ status: 'error', message: ['Blocked'] }), [], ['Blocked']],
    ['an error status', failedReply(422, 'Request Failed'), [], ['Request Failed']],
    [
      'an unreadable reply',
      okReply({ status: 'success', data: { currencies: 'x' } }),
      [],
      ['Something went wrong'],
    ],
  ])('answers page 1 with %s', async (_, reply, rows, toast) => {
    fakeApiReplies({ 'GET invoice?page=1': reply });
    const c = controller();
    await c.loadInvoice();
    expect(numbers(c)).toEqual(rows);
    expect(errors.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(c.isLoading).toBe(false);
  });

  it('empties the list while page 1 loads again', async () => {
    const again = held();
    fakeApiReplies({ 'GET invoice?page=1': [listReply(['A']), again.reply] });
    const c = controller();
    await c.loadInvoice();
    const loading = c.refreshInvoices();
    expect({ rows: c.invoiceList.length, loading: c.isLoading }).toEqual({
      rows: 0,
      loading: true,
    });
    again.answer(listReply(['A']));
    await loading;
  });
});

describe('search and filters', () => {
  it('needs a reset once any filter is picked, "All Type" included, and clears everything', async () => {
    const { sent } = fakeApiReplies({});
    const c = controller();
    expect(c.isNeedResetFilters()).toBe(false);
    await c.applyTypeFilter(c.typeList[0]);
    expect(c.isNeedResetFilters()).toBe(true);
    await c.applyCurrencyFilter('USD');
    c.searchController.text = ' mug ';
    c.updateSearchQuery(c.searchController.text);
    await c.submitSearch();
    expect(sent.at(-1)?.path).toBe('invoice?page=1&search=mug&currency_code=USD');
    await c.resetFilters();
    expect(c.isNeedResetFilters()).toBe(false);
    expect(c.searchController.text).toBe('');
    expect(sent.at(-1)?.path).toBe('invoice?page=1');
  });

  it('treats a search of blanks as none and leaves the filter alone for a closed sheet', async () => {
    const { sent } = fakeApiReplies({});
    const c = controller();
    c.updateSearchQuery('   ');
    expect(c.isNeedResetFilters()).toBe(false);
    await c.applyCurrencyFilter(undefined);
    expect(sent).toHaveLength(0);
    await c.applyCurrencyFilter('');
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1']);
  });
});

describe('invoice actions', () => {
  const openDialog = jest.fn();

  it.each([
    [InvoiceMenuActionType.viewDetails, { invoiceId: 'AB12', isPaymentHistory: false }],
    [InvoiceMenuActionType.paymentHisory, { invoiceId: 'AB12', isPaymentHistory: true }],
  ])('%s opens the details with the number', async (type, args) => {
    await controller().handleInvoiceMenuAction(
      type,
      new InvoiceDatum({ invoiceId: 'AB12' }),
      openDialog,
    );
    expect(toNamed).toHaveBeenCalledWith('/invoice-details-screen', args);
  });

  it('opens nothing for an invoice without a number', async () => {
    const c = controller();
    await c.handleInvoiceMenuAction(
      InvoiceMenuActionType.viewDetails,
      new InvoiceDatum(),
      openDialog,
    );
    c.viewDetails('  ');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    [InvoiceMenuActionType.sendPaymentLinkToEmail, false, 'Send Payment Link to Email'],
    [
      InvoiceMenuActionType.sendInvoiceInformationToEmail,
      true,
      'Send Invoice Information to Email',
    ],
  ])('%s opens the e-mail dialog', async (type, isSendInvoice, title) => {
    await controller().handleInvoiceMenuAction(
      type,
      new InvoiceDatum({ invoiceId: '9' }),
      openDialog,
    );
    expect(openDialog).toHaveBeenCalledWith('9', isSendInvoice, title);
  });

  it('copies the payment link under the site root, the number encoded', async () => {
    const c = controller();
    await c.copyPaymentLink(new InvoiceDatum({ invoiceId: 'AB12' }));
    await c.copyPaymentLink(new InvoiceDatum({ invoiceId: 'A/../b' }));
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([
      [`${siteRoot}/payment/init/AB12`],
      [`${siteRoot}/payment/init/A%2F..%2Fb`],
    ]);
    expect(successes).toHaveBeenCalledWith(['Copy to Clipboard']);
  });

  it('downloads the PDF of the trimmed number under its own name', async () => {
    const download = jest.spyOn(AnyFileDownloaderAndOpener, 'downloadAnyFile').mockResolvedValue();
    await controller().downloadInvoice(' 77 ');
    expect(download).toHaveBeenCalledWith(
      'pdf',
      expect.stringMatching(/\/api\/invoice\/download\/77$/),
      {
        fileName: 'invoice_77',
      },
    );
  });

  it.each([
    ['copy', (c: InvoiceController) => c.copyPaymentLink(new InvoiceDatum())],
    ['download', (c: InvoiceController) => c.downloadInvoice('  ')],
  ])('%s without a number says "No Url Found"', async (_, act) => {
    const download = jest.spyOn(AnyFileDownloaderAndOpener, 'downloadAnyFile');
    await act(controller());
    expect(errors).toHaveBeenCalledWith(['No Url Found']);
    expect(download).not.toHaveBeenCalled();
    expect(copyToClipboard).not.toHaveBeenCalled();
  });
});

describe('sending by e-mail', () => {
  it('clears the address after a sent mail and keeps it after a refusal', async () => {
    const { sent } = fakeApiReplies({
      'POST invoice/send-invoice/7': [
        okReply({ status: 'error', message: ['Mail is off'] }),
        okReply({ status: 'success', message: ['Mail sent'] }),
      ],
    });
    const c = controller();
    c.emailController.text = ' ada@example.com ';
    expect(await c.sendPaymentLinkToEmail(c.emailController.text, '7', true)).toBe(false);
    expect(errors).toHaveBeenCalledWith(['Mail is off']);
    expect(c.emailController.text).toBe(' ada@example.com ');
    expect(await c.sendPaymentLinkToEmail(c.emailController.text, '7', true)).toBe(true);
    expect(successes).toHaveBeenCalledWith(['Mail sent']);
    expect(c.emailController.text).toBe('');
    expect(sent[0].body).toEqual({ email: 'ada@example.com' });
    expect(c.isSendingEmail).toBe(false);
  });

  it('sends one mail for a double tap', async () => {
    const { sent } = fakeApiReplies({
      'POST invoice/send-payment-link/7': okReply({ status: 'success' }),
    });
    const c = controller();
    await Promise.all([
      c.sendPaymentLinkToEmail('a@b.co', '7', false),
      c.sendPaymentLinkToEmail('a@b.co', '7', false),
    ]);
    expect(sent).toHaveLength(1);
  });
});

describe('invoice creation', () => {
  async function withCurrencies(currencies: object[] = [usd, eur, btc, untyped]) {
    const api = fakeApiReplies({ 'GET invoice?page=1': listReply([], null, currencies) });
    const c = controller();
    await c.loadInvoice();
    c.filterCurrencyType();
    return { c, ...api };
  }

  it('sorts fiat ("0") apart from the rest and chooses the first of the kind', async () => {
    const { c } = await withCurrencies();
    expect(c.fiatCurrencyList.map((x) => x.code)).toEqual(['USD', 'EUR']);
    expect(c.cryptoCurrencyList.map((x) => x.code)).toEqual(['BTC', 'MYS']);
    expect(c.currencyController.text).toBe('US Dollar - USD');
    c.changeInvoiceType('1');
    expect(c.selectedCurrency?.code).toBe('BTC');
  });

  it('chooses nothing when the kind has no currency', async () => {
    const { c } = await withCurrencies([usd]);
    c.changeInvoiceType('1');
    expect(c.selectedCurrency).toBeUndefined();
    expect(c.currencyController.text).toBe('');
  });

  it.each([
    ['100', { fixed_commission: '1', percent_commission: '2' }, '1.00 USD + 2% = 3.00  USD'],
    [
      '0.1',
      { fixed_commission: '0.2', percent_commission: '0.1' },
      '0.20 USD + 0.1% = 0.2001  USD',
    ],
    ['12.345', { fixed_commission: null, percent_commission: '3' }, '0.00 USD + 3% = 0.37035  USD'],
    ['5', { fixed_commission: 'abc', percent_commission: null }, 'abc USD + 0% = 0.00  USD'],
    ['1', { fixed_commission: '0.0494', percent_commission: '0' }, '0.0494 USD + 0% = 0.0494  USD'],
    [
      '0.0000001',
      { fixed_commission: '0', percent_commission: '1' },
      '0.00 USD + 1% = 0.000000001  USD',
    ],
  ])('amount %s with %j reads "%s"', async (typed, commission, line) => {
    const { c } = await withCurrencies([{ ...usd, ...commission }]);
    c.amountController.text = typed;
    c.changeInfoWidgetValue();
    expect(c.commissionLine()).toBe(line);
  });

  it.each(['', '0', 'abc', '1,5', '-3', '1e3'])(
    'shows no commission line for "%s"',
    async (typed) => {
      const { c } = await withCurrencies();
      c.amountController.text = typed;
      c.changeInfoWidgetValue();
      expect(c.commissionLine()).toBe('');
    },
  );

  it('shows the limits of the currency', async () => {
    const { c } = await withCurrencies([{ ...usd, invoice_max_limit: '5000' }]);
    expect(c.limitText()).toBe('10.00 - 5000.00 USD');
    c.setSelectedCurrency(
      new CurrencyDatum({ code: 'BTC', invoiceMinLimit: '0.0494', invoiceMaxLimit: '12.3456' }),
    );
    expect(c.limitText()).toBe('0.0494 - 12.3456 BTC');
    c.setSelectedCurrency(new CurrencyDatum({ code: '' }));
    expect(c.limitText()).toBe(' -  ');
    expect(c.currencyController.text).toBe(' - ');
  });

  const host = (shown = true) => {
    const calls: string[] = [];
    const value: CreateInvoiceHost = { isShown: () => shown, showSuccess: (id) => calls.push(id) };
    return { value, calls };
  };

  function fill(c: InvoiceController, amount: string) {
    c.amountController.text = amount;
    c.orderIdController.text = '  ORD-1 ';
    c.descriptionController.text = ' Two mugs ';
    c.changeInfoWidgetValue();
  }

  it('refuses an amount under the minimum and sends one equal to it', async () => {
    const { c, sent, replies } = await withCurrencies();
    replies['POST invoice/store'] = okReply({ status: 'success', data: { invoice_id: 'N1' } });
    fill(c, '9.99');
    await c.submitInvoice(host().value);
    expect(errors).toHaveBeenCalledWith(['Minimum amount is 10.00 Required']);
    fill(c, '10');
    await c.submitInvoice(host().value);
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
  });

  it('sends the exact body, then reloads, shows the dialog and resets the form', async () => {
    const { c, sent, replies } = await withCurrencies();
    replies['POST invoice/store'] = okReply({
      status: 'success',
      message: ['Invoice created'],
      data: { payment_link: 'https://pay/N1', invoice_id: 1024 },
    });
    c.setPartialPayment(true);
    fill(c, '0100.50');
    const h = host();
    await c.submitInvoice(h.value);
    const post = sent.find((s) => s.method === 'POST')!;
    expect(post).toEqual({
      method: 'POST',
      path: 'invoice/store',
      body: {
        currency_id: '1',
        amount: '100.5',
        order_id: 'ORD-1',
        description: 'Two mugs',
        type: '0',
        partial_payment: true,
      },
    });
    expect(successes).toHaveBeenCalledWith(['Invoice created']);
    expect(errors).not.toHaveBeenCalled();
    expect(h.calls).toEqual(['1024']);
    expect(c.paymentLink).toBe('https://pay/N1');
    expect({
      amount: c.amountController.text,
      order: c.orderIdController.text,
      partial: c.isPartialPayment,
      line: c.commissionLine(),
      currency: c.currencyController.text,
      loading: c.isSubmitLoading,
    }).toEqual({
      amount: '',
      order: '',
      partial: false,
      line: '',
      currency: 'US Dollar - USD',
      loading: false,
    });
    await flush();
    expect(sent.filter((s) => s.path === 'invoice?page=1')).toHaveLength(2);
  });

  it.each([
    ['100', '100.0'],
    ['12.5', '12.5'],
    ['0.0000001', '0.0000001'],
    ['123456789012345678.123456789', '123456789012345678.123456789'],
  ])('sends the typed amount %s as %s', async (typed, expected) => {
    const { c, sent, replies } = await withCurrencies([{ ...usd, invoice_min_limit: null }]);
    replies['POST invoice/store'] = okReply({ status: 'success' });
    fill(c, typed);
    await c.submitInvoice(host().value);
    expect((sent.at(-2)?.body as { amount: string }).amount).toBe(expected);
  });

  it('gives a created invoice whose screen closed the reload, but neither toast nor dialog', async () => {
    const { c, replies } = await withCurrencies();
    replies['POST invoice/store'] = okReply({ status: 'success', message: ['Done'] });
    fill(c, '50');
    const h = host(false);
    const reload = jest.spyOn(c, 'loadInvoice');
    await c.createInvoice(h.value);
    expect(h.calls).toEqual([]);
    expect(reload).toHaveBeenCalled();
    expect(successes).not.toHaveBeenCalled();
    expect(c.amountController.text).toBe('50');
  });

  it.each([
    ['a refusal', okReply({ status: 'error', message: ['Limit'] }), ['Limit']],
    ['an error status', failedReply(500, 'Server Error'), ['Server Error']],
    ['an unreadable reply', okReply({ status: 'success', data: 'x' }), ['Something went wrong']],
  ])('keeps the typed values after %s', async (_, reply, toast) => {
    const { c, replies } = await withCurrencies();
    replies['POST invoice/store'] = reply;
    fill(c, '50');
    await c.createInvoice(host().value);
    expect(errors).toHaveBeenCalledWith(toast);
    expect(c.amountController.text).toBe('50');
    expect(c.isSubmitLoading).toBe(false);
  });

  it('sends one invoice for a double tap', async () => {
    const { c, sent, replies } = await withCurrencies();
    replies['POST invoice/store'] = okReply({ status: 'success' });
    fill(c, '50');
    await Promise.all([c.createInvoice(host().value), c.createInvoice(host().value)]);
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
  });

  it('clears the amount and its commission before the form opens afresh', async () => {
    const { c } = await withCurrencies();
    fill(c, '50');
    c.clearCreationFields();
    expect(c.commissionLine()).toBe('');
    expect(c.amountController.text).toBe('');
  });
});
