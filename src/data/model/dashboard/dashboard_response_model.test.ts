import { JsonReadError } from '../global/json_reader';
import { DashboardResponseModel } from './dashboard_response_model';

describe('DashboardResponseModel', () => {
  const reply = {
    remark: 'dashboard',
    status: 'success',
    message: ['Dashboard'],
    data: {
      user: { id: 3, firstname: 'Mira' },
      subtitle: 'Welcome',
      widget: { total_payment: 1200.5, total_invoice: 4 },
      transactions: [{ trx: 'T1', amount: 10, currency: { code: 'USD' } }],
      invoices: [{ invoice_id: 'INV1', status: 1 }],
    },
  };

  it('reads the payload with the totals as text and writes it back in the same shape', () => {
    const model = DashboardResponseModel.fromJson(reply);
    expect(model.data?.totals).toMatchObject({ totalPayment: '1200.5', totalInvoice: '4' });
    expect(model.data?.totals?.totalFailedPayment).toBeUndefined();
    expect(model.data?.user?.firstname).toBe('Mira');
    expect(model.data?.transactions[0].currency?.code).toBe('USD');
    expect(model.data?.invoices[0].status).toBe('1');

    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['remark', 'status', 'message', 'data']);
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['user', 'subtitle', 'widget', 'transactions', 'invoices']);
    expect(Object.keys(data.widget as object)).toHaveLength(8);
    expect(DashboardResponseModel.fromJson(json)).toEqual(model);
  });

  it('reads absent parts as absent or empty', () => {
    const bare = DashboardResponseModel.fromJson({ status: 'success', data: {} });
    expect(bare.message).toEqual([]);
    expect(bare.data).toMatchObject({
      user: undefined,
      totals: undefined,
      transactions: [],
      invoices: [],
    });
    expect(DashboardResponseModel.fromJson({}).toJson().data).toBeNull();
  });

  it.each([
    ['a totals value that is not an object', { data: { widget: [] } }],
    ['a row that is not an object', { data: { invoices: ['x'] } }],
    ['a message item that is not a text', { message: [1] }],
  ])('fails on %s', (_, body) => {
    expect(() => DashboardResponseModel.fromJson(body)).toThrow(JsonReadError);
  });
});
