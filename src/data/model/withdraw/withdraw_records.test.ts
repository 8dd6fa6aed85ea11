import { JsonReadError } from '../global/json_reader';
import { WithdrawListModel, readWithdrawInformation } from './withdraw_history_response_model';
import { WithdrawMethod } from './withdraw_method';
import { WithdrawMethodResponseModel } from './withdraw_method_response_model';
import { WithdrawRequestResponseModel } from './withdraw_request_response_model';

const field = (label: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    name: label,
    label,
    is_required: 'required',
    options: [],
    type: 'text',
    ...extra,
  });

const reply = (body: string) => ({ responseJson: JSON.parse(body), rawBody: body });

describe('WithdrawMethod', () => {
  it('keeps numbers as text and writes "null" for absent texts', () => {
    const method = WithdrawMethod.fromJson({ id: 7, currency_id: 3, min_limit: 10, rate: '1.5' });
    expect(method).toMatchObject({
      id: 7,
      currencyId: '3',
      minLimit: '10',
      rate: '1.5',
      name: 'null',
      maxLimit: 'null',
      formId: undefined,
      imageSrc: undefined,
    });
    expect(Object.keys(method.toJson())).toHaveLength(17);
  });

  it.each([
    ['an id that is not a whole number', { id: '7' }],
    ['a created time that is not a text', { id: 1, created_at: 5 }],
  ])('fails to read %s', (_, json) => {
    expect(() => WithdrawMethod.fromJson(json)).toThrow(JsonReadError);
  });

  it('tells an absent method list from an empty one', () => {
    expect(
      WithdrawMethodResponseModel.fromJson({ data: {} }).data?.withdrawMethods,
    ).toBeUndefined();
    expect(
      WithdrawMethodResponseModel.fromJson({ data: { withdraw_methods: [] } }).data
        ?.withdrawMethods,
    ).toEqual([]);
  });
});

describe('WithdrawRequestResponseModel.fromReply', () => {
  it('reads the code and the form in the server’s order, without extensions', () => {
    const model = WithdrawRequestResponseModel.fromReply(
      reply(`{"status":"success","message":[],"data":{"trx":"TRX1","form":{
        "10":${field('iban', { extensions: 'pdf' })},"2":${field('bank')}},
        "withdraw_data":{"amount":250,"trx":"TRX1"}}}`),
    );
    expect(model.data?.trx).toBe('TRX1');
    expect(model.data?.form?.list.map((f) => [f.label, f.extensions])).toEqual([
      ['iban', undefined],
      ['bank', undefined],
    ]);
    expect(model.data?.withdrawData).toMatchObject({
      amount: '250',
      charge: '0',
      rate: '1',
      userId: 'null',
    });
  });

  it('reads a reply without a form as one without fields', () => {
    const model = WithdrawRequestResponseModel.fromReply(
      reply('{"status":"success","data":{"trx":"T"}}'),
    );
    expect(model.data?.form).toBeUndefined();
  });

  it.each([
    [
      'a field without options',
      `{"status":"success","data":{"trx":"T","form":{"a":{"type":"text"}}}}`,
    ],
    ['a form that is a list', '{"status":"success","data":{"trx":"T","form":[]}}'],
  ])('fails to read %s instead of giving an empty form', (_, body) => {
    expect(() => WithdrawRequestResponseModel.fromReply(reply(body))).toThrow(JsonReadError);
  });
});

describe('withdraw history rows', () => {
  const detail = (name?: string, value?: string) => ({ name, type: 'text', value });

  it.each([
    ['absent', undefined, undefined],
    ['a list', [detail('IBAN', 'DE89'), detail('Bank')], [['IBAN', 'DE89']]],
    [
      'an object keyed by field',
      { iban: detail('IBAN', 'DE89'), x: detail(undefined, '1') },
      [['IBAN', 'DE89']],
    ],
    ['a text', 'IBAN: DE89', []],
    ['a list with a non-object', [detail('IBAN', 'DE89'), 'x'], []],
  ])('reads "withdraw_information" given as %s', (_, value, expected) => {
    const read = readWithdrawInformation(value);
    expect(read?.map((d) => [d.name, d.value])).toEqual(expected);
  });

  it('leaves out a currency that is not an object', () => {
    expect(WithdrawListModel.fromJson({ currency: 'BTC', amount: 5 })).toMatchObject({
      currency: undefined,
      amount: '5',
    });
    expect(WithdrawListModel.fromJson({ currency: { code: 'BTC' } }).currency?.code).toBe('BTC');
  });
});
