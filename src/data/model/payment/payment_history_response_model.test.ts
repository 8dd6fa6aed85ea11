import { DepositResponseDatum } from '../global/deposit/deposit_response_datum';
import { JsonReadError } from '../global/json_reader';
import { PaymentHistoryResponseModel } from './payment_history_response_model';

const gateway = (supported?: unknown) => ({
  id: 1,
  code: 101,
  name: 'Paypal',
  image_src: 'https://x/paypal.png',
  ...(supported === undefined ? {} : { supported_currencies: supported }),
});

function reply(data: object, extra: object = {}) {
  return { remark: 'deposits', status: 'success', message: [], data, ...extra };
}

describe('DepositResponseDatum', () => {
  it('reads a payment without gateway and invoice, keeping values and the customer data as text', () => {
    const row = DepositResponseDatum.fromJson({
      id: 3,
      amount: 12.5,
      charge: null,
      customer_data: { city: 'Oslo', zip: 10 },
      method_currency: { code: 'BTC', image_src: 'https://x/btc.png' },
    });
    expect(row).toMatchObject({ id: '3', amount: '12.5', customerData: '{city: Oslo, zip: 10}' });
    expect(row.charge).toBeUndefined();
    expect(row.gateway).toBeUndefined();
    expect(row.invoice).toBeUndefined();
    expect(row.methodCurrency?.code).toBe('BTC');
    const keys = Object.keys(row.toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'invoice_id', 'method_code']);
    expect(keys.slice(-4)).toEqual(['created_at', 'method_currency', 'gateway', 'invoice']);
    expect(keys).toHaveLength(26);
  });

  it.each([['method_currency'], ['gateway'], ['invoice']])(
    'fails on a %s that is not an object',
    (key) => {
      expect(() => DepositResponseDatum.fromJson({ [key]: 'x' })).toThrow(JsonReadError);
    },
  );
});

describe('PaymentHistoryResponseModel', () => {
  it.each([
    ['an empty list', []],
    ['null', null],
    ['nothing', undefined],
    ['a number among the values', { USD: 'USD', EUR: 2 }],
  ])('reads a gateway whose supported currencies are %s', (_, supported) => {
    const model = PaymentHistoryResponseModel.fromJson(
      reply({
        deposits: { data: [{ trx: 'T1', gateway: gateway(supported) }], next_page_url: null },
        gatewaycurrencies: [{ name: 'Paypal - USD', method_code: 101, method: gateway(supported) }],
      }),
    );
    expect(model.data?.deposits?.data[0].gateway?.name).toBe('Paypal');
    expect(model.data?.gatewayCurrencies[0]).toMatchObject({ methodCode: '101' });
    expect(model.data?.gatewayCurrencies[0].method?.imageSrc).toBe('https://x/paypal.png');
  });

  it('keeps a proper supported-currencies object', () => {
    const model = PaymentHistoryResponseModel.fromJson(
      reply({ deposits: { data: [{ gateway: gateway({ USD: 'USD' }) }] } }),
    );
    const map = model.data?.deposits?.data[0].gateway?.supportedCurrencies;
    expect(map).toEqual({ USD: 'USD' });
  });

  it('reads the page, the next-page address and missing option lists as empty', () => {
    const model = PaymentHistoryResponseModel.fromJson(
      reply({ deposits: { current_page: 2, data: [], next_page_url: 'https://x?page=3' } }),
    );
    expect(model.data?.deposits?.nextPageUrl).toBe('https://x?page=3');
    expect(model.data?.currencies).toEqual([]);
    expect(model.data?.gatewayCurrencies).toEqual([]);
  });

  it.each([
    ['a message that is not text', { message: [1] }],
    ['a status that is not text', { status: 1 }],
    ['a remark that is not text', { remark: false }],
  ])('cannot read a reply with %s', (_, extra) => {
    expect(() => PaymentHistoryResponseModel.fromJson(reply({}, extra))).toThrow(JsonReadError);
  });
});
