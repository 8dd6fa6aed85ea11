/**
 * @jest-environment node
 */
import { Decimal } from 'decimal.js';

import { multipartParts } from '../../../../test/multipart_parts';
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { Form } from '../../model/dynamic_form/form';
import { prepareFormFields } from '../../model/dynamic_form/form_preparation';
import { parseJsonInOrder } from '../../model/dynamic_form/ordered_json';
import { WithdrawHistoryRepo } from './withdraw_history_repo';
import { WithdrawRepo } from './withdraw_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = startApiTestServer((_req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end('{"status":"success"}');
});

beforeEach(() => {
  jest.restoreAllMocks();
  sendApiCallsTo(server, ['getRequest', 'postRequest', 'postMultiPartRequest']);
});

const sentJson = () => JSON.parse(server.received[0].body.toString('utf8'));
const sentParts = (at = 0) =>
  multipartParts(server.received[at].body, server.received[at].headers['content-type']);

describe('WithdrawRepo request side', () => {
  it.each([
    [
      'a whole amount with ".0"',
      7,
      '12',
      new Decimal(250),
      undefined,
      { method_code: '7', amount: '250.0', wallet: '12' },
    ],
    [
      'the exact decimal typed',
      7,
      '12',
      new Decimal('0100.50'),
      undefined,
      { method_code: '7', amount: '100.5', wallet: '12' },
    ],
    [
      'no wallet as an empty text',
      3,
      '',
      new Decimal('0.00000001'),
      undefined,
      { method_code: '3', amount: '0.00000001', wallet: '' },
    ],
    [
      'a chosen mode in lower case',
      3,
      '5',
      new Decimal(1),
      ' Email ',
      { method_code: '3', amount: '1.0', wallet: '5', auth_mode: 'email' },
    ],
    [
      'no "Select One" mode',
      3,
      '5',
      new Decimal(1),
      'select one',
      { method_code: '3', amount: '1.0', wallet: '5' },
    ],
  ])('posts %s to "withdraw/withdraw-request"', async (_, method, wallet, amount, mode, body) => {
    await new WithdrawRepo().addWithdrawRequest(method, mode, wallet, amount);
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/api/withdraw/withdraw-request',
    });
    expect(sentJson()).toEqual(body);
  });

  it('asks for the methods and the wallets', async () => {
    const repo = new WithdrawRepo();
    await repo.getAllWithdrawMethod();
    await repo.getWithdrawWallet();
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/withdraw/withdraw-method',
      'GET /api/withdraw/wallets',
    ]);
  });
});

describe('WithdrawRepo.confirmWithdrawRequest', () => {
  // Integer-like keys and labels keep the server's order.
  const description = `{
    "9": {"name":"Account","label":"account","is_required":"required","options":[],"type":"text"},
    "2": {"name":"Amount again","label":"12","is_required":"optional","options":[],"type":"number"},
    "a": {"name":"Mail","label":"mail","options":[],"type":"email"},
    "b": {"name":"Site","label":"site","options":[],"type":"url"},
    "c": {"name":"Note","label":"note","options":[],"type":"textarea"},
    "d": {"name":"Bank","label":"bank","options":["A","B"],"type":"select"},
    "e": {"name":"Kind","label":"kind","options":["X","Y"],"type":"select"},
    "f": {"name":"Speed","label":"speed","options":["Fast","Slow"],"type":"radio"},
    "g": {"name":"Banks","label":"banks","options":["one","two","three"],"type":"checkbox"},
    "h": {"name":"Day","label":"day","options":[],"type":"date"},
    "i": {"name":"Hour","label":"hour","options":[],"type":"time"},
    "j": {"name":"When","label":"when","options":[],"type":"datetime"},
    "k": {"name":"Proof","label":"proof","options":[],"type":"file"},
    "l": {"name":"Colour","label":"colour","options":[],"type":"colour"},
    "m": {"name":"Code","label":"trx","options":[],"type":"text"}
  }`;
  const file = (name: string, text: string) => ({
    uri: `file:///cache/DocumentPicker/${name}`,
    blob: new Blob([text], { type: 'application/pdf' }),
  });

  function filledForm() {
    const fields = prepareFormFields(
      Form.fromJson(parseJsonInOrder(description), { keepExtensions: false }).list,
    );
    const value = (label: string, text: string) => {
      fields.find((f) => f.label === label)!.selectedValue = text;
    };
    value('account', 'DE89 3704');
    value('12', '42');
    value('mail', 'ada@shop.test');
    value('note', 'typed then cleared');
    value('note', '');
    value('bank', 'B');
    fields.find((f) => f.label === 'speed')!.chooseOption(1);
    const banks = fields.find((f) => f.label === 'banks')!;
    banks.applyCheckBoxReport('2_true');
    banks.applyCheckBoxReport('0_true');
    value('day', '05 Mar 2025');
    value('hour', '03:04:00 PM');
    value('when', '05 Mar 2025 - 03:04:00 PM');
    value('trx', 'typed code');
    fields.find((f) => f.label === 'proof')!.file = file('bank statement.pdf', 'statement');
    return fields;
  }

  it('sends every filled field in form order, the ticks as label[j], the file and "trx"', async () => {
    const repo = new WithdrawRepo();
    await repo.confirmWithdrawRequest('TRX123', filledForm());
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/withdraw/preview' });
    expect(sentParts()).toEqual([
      { name: 'account', value: 'DE89 3704' },
      { name: '12', value: '42' },
      { name: 'mail', value: 'ada@shop.test' },
      { name: 'bank', value: 'B' },
      { name: 'speed', value: 'Slow' },
      { name: 'banks[0]', value: 'three' },
      { name: 'banks[1]', value: 'one' },
      { name: 'day', value: '05 Mar 2025' },
      { name: 'hour', value: '03:04:00 PM' },
      { name: 'when', value: '05 Mar 2025 - 03:04:00 PM' },
      { name: 'trx', value: 'TRX123' },
      { name: 'proof', fileName: 'bank statement.pdf', value: 'statement' },
    ]);
  });

  it('sends the same parts once each when sent again', async () => {
    const repo = new WithdrawRepo();
    const fields = filledForm();
    await repo.confirmWithdrawRequest('TRX123', fields);
    await repo.confirmWithdrawRequest('TRX123', fields);
    expect(sentParts(1)).toEqual(sentParts(0));
    expect(repo.fileList).toHaveLength(1);
    expect(repo.fieldList).toHaveLength(11);
  });

  it('sends the code alone for a form without fields', async () => {
    await new WithdrawRepo().confirmWithdrawRequest('TRX9', []);
    expect(sentParts()).toEqual([{ name: 'trx', value: 'TRX9' }]);
  });
});

describe('WithdrawHistoryRepo', () => {
  it.each([
    [1, '', '', '/api/withdraw/history?page=1&search&currency_code'],
    [2, ' BTC ', '   ', '/api/withdraw/history?page=2&search&currency_code=BTC'],
    [1, '', ' a&b=c ', '/api/withdraw/history?page=1&search=a%26b%3Dc&currency_code'],
  ])('page %s, code "%s", search "%s" asks %s', async (page, code, search, url) => {
    await new WithdrawHistoryRepo().getWithdrawHistoryData(page, code, search);
    expect(server.received[0]).toMatchObject({ method: 'GET', url });
  });
});
