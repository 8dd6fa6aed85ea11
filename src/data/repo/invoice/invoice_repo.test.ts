/**
 * @jest-environment node
 */
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { InvoiceRepo, invoiceListPath, type CreateInvoiceRequest } from './invoice_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = startApiTestServer();

describe('the invoice list query', () => {
  it.each([
    ['no filter', { page: 1 }, 'invoice?page=1'],
    [
      'every filter, in the order search, currency, status, type',
      { page: 3, type: '1', status: '2', currencyCode: 'USD', search: 'INV-9' },
      'invoice?page=3&search=INV-9&currency_code=USD&status=2&type=1',
    ],
    ['blank filters left out', { page: 1, search: '   ', status: '', type: ' ' }, 'invoice?page=1'],
    [
      'a search with blanks around it, trimmed',
      { page: 1, search: '  a b  ' },
      'invoice?page=1&search=a%20b',
    ],
    [
      'values that would change the query, encoded',
      { page: 1, search: 'x&status=1#', currencyCode: 'a/b' },
      'invoice?page=1&search=x%26status%3D1%23&currency_code=a%2Fb',
    ],
    ['status "0" (Unpaid) kept', { page: 1, status: '0' }, 'invoice?page=1&status=0'],
  ])('%s', (_, query, path) => {
    expect(invoiceListPath(query)).toBe(path);
  });
});

describe('InvoiceRepo', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    sendApiCallsTo(server, ['getRequest', 'postRequest']);
  });

  const request: CreateInvoiceRequest = {
    amount: '100.0',
    currencyId: '4',
    description: 'Two mugs',
    isFiat: true,
    orderId: 'ORD-1',
    isPartialPayment: false,
    type: '0',
  };

  it('creates a fiat invoice with the body in the server order, the flag a JSON boolean', async () => {
    await new InvoiceRepo().createInvoice(request);
    const sent = server.received[0];
    expect(sent).toMatchObject({ method: 'POST', url: '/api/invoice/store' });
    expect(sent.body.toString()).toBe(
      '{"currency_id":"4","amount":"100.0","order_id":"ORD-1","description":"Two mugs","type":"0","partial_payment":false}',
    );
  });

  it('never sends "partial_payment" with a crypto invoice', async () => {
    await new InvoiceRepo().createInvoice({
      ...request,
      isFiat: false,
      isPartialPayment: true,
      type: '1',
    });
    expect(JSON.parse(server.received[0].body.toString())).toEqual({
      currency_id: '4',
      amount: '100.0',
      order_id: 'ORD-1',
      description: 'Two mugs',
      type: '1',
    });
  });

  it.each([
    [false, '/api/invoice/send-payment-link/INV%2F7%3Fx'],
    [true, '/api/invoice/send-invoice/INV%2F7%3Fx'],
  ])(
    'sends by e-mail (invoice itself: %s) to the encoded number, address trimmed',
    async (isSendInvoice, url) => {
      await new InvoiceRepo().sendPaymentLinkToEmail(' ada@example.com ', 'INV/7?x', isSendInvoice);
      expect(server.received[0]).toMatchObject({ method: 'POST', url });
      expect(JSON.parse(server.received[0].body.toString())).toEqual({ email: 'ada@example.com' });
    },
  );

  it('asks for the list with a GET', async () => {
    await new InvoiceRepo().getInvoice({ page: 2, status: '1' });
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/invoice?page=2&status=1',
    });
  });
});
