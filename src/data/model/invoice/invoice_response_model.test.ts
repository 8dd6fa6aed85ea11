import { InvoiceDatum } from '../global/invoice/invoice_datum_model';
import { CreateInvoiceResponseModel } from './create_invoice_response_model';
import { InvoiceResponseModel } from './invoice_response_model';

describe('InvoiceResponseModel', () => {
  const reply = {
    remark: 'invoices',
    status: 'success',
    message: ['Invoices'],
    data: {
      invoices: {
        current_page: 1,
        data: [
          {
            id: 11,
            invoice_id: 'INV-11',
            status: 1,
            amount: 250.5,
            partial_payment: true,
            expires_at: null,
            currency: { id: 2, code: 'USD', type: '0' },
          },
        ],
        next_page_url: 'null',
        per_page: 20,
      },
      currencies: [{ id: 2, code: 'USD', type: 0 }],
      subtitle: 'Invoices',
    },
  };

  it('reads every row value as text, null as absent, the currency as a record', () => {
    const model = InvoiceResponseModel.fromJson(reply);
    const row = model.data!.invoices!.data[0];
    expect(row).toMatchObject({
      id: '11',
      invoiceId: 'INV-11',
      status: '1',
      amount: '250.5',
      partialPayment: 'true',
    });
    expect(row.expiresAt).toBeUndefined();
    expect(row.currency).toMatchObject({ id: '2', code: 'USD' });
    expect(model.data!.currencies[0]).toMatchObject({ type: '0' });
    // The next-page test, not the reader, decides that "null" means none.
    expect(model.data!.invoices!.nextPageUrl).toBe('null');
  });

  it('writes the reply back so that it reads the same, rows in the table order', () => {
    const json = InvoiceResponseModel.fromJson(reply).toJson();
    expect(InvoiceResponseModel.fromJson(json)).toEqual(InvoiceResponseModel.fromJson(reply));
    const row = new InvoiceDatum({ invoiceId: '7' }).toJson();
    expect(Object.keys(row)).toHaveLength(22);
    expect(Object.keys(row).slice(0, 3)).toEqual(['id', 'invoice_id', 'type']);
    expect(Object.keys(row).at(-1)).toBe('currency');
  });

  it.each([
    ['no message', { status: 'success' }, (m: InvoiceResponseModel) => m.message, []],
    ['no data', { status: 'success' }, (m: InvoiceResponseModel) => m.data, undefined],
    ['no invoices', { data: {} }, (m: InvoiceResponseModel) => m.data?.invoices, undefined],
    [
      'no rows',
      { data: { invoices: {} } },
      (m: InvoiceResponseModel) => m.data?.invoices?.data,
      [],
    ],
    [
      'a JSON null next page',
      { data: { invoices: { next_page_url: null } } },
      (m: InvoiceResponseModel) => m.data?.invoices?.nextPageUrl,
      undefined,
    ],
  ])('reads a reply with %s', (_, body, pick, expected) => {
    expect(pick(InvoiceResponseModel.fromJson(body))).toEqual(expected);
  });

  it.each([
    ['a message item that is not a text', { message: [1] }],
    ['a currency that is a text', { data: { invoices: { data: [{ currency: 'USD' }] } } }],
    ['currencies that are not a list', { data: { currencies: {} } }],
  ])('fails on %s', (_, body) => {
    expect(() => InvoiceResponseModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('CreateInvoiceResponseModel', () => {
  it('reads a created invoice whose number and link come as numbers', () => {
    const model = CreateInvoiceResponseModel.fromJson({
      status: 'success',
      message: ['Invoice created'],
      data: { url: null, payment_link: 'https://pay/x', invoice_id: 1024 },
    });
    expect(model.status).toBe('success');
    expect(model.data).toMatchObject({ invoiceId: '1024', paymentLink: 'https://pay/x' });
    expect(model.data?.url).toBeUndefined();
  });
});
