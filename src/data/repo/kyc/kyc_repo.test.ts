/**
 * @jest-environment node
 */
import { multipartParts } from '../../../../test/multipart_parts';
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Locator } from '../../../core/framework/locator';
import { NetworkController } from '../../controller/network/network_controller';
import { Form } from '../../model/dynamic_form/form';
import { prepareFormFields } from '../../model/dynamic_form/form_preparation';
import { JsonReadError } from '../../model/global/json_reader';
import { KycRepo } from './kyc_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Reply = { status: number; body: string };
let reply: Reply;
const server = startApiTestServer((_req, res) => {
  res.writeHead(reply.status, { 'Content-Type': 'application/json' });
  res.end(reply.body);
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  reply = { status: 200, body: '{"status":"success"}' };
  jest.restoreAllMocks();
  // The repository names paths under the API base; here they go to the test server.
  sendApiCallsTo(server, ['getRequest', 'postMultiPartRequest']);
  toasts = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  Locator.reset();
  Locator.put(NetworkController, new NetworkController(), { permanent: true });
});

const field = (label: string, extra: Record<string, unknown> = {}) => ({
  name: label,
  label,
  is_required: 'required',
  options: [],
  type: 'text',
  ...extra,
});

describe('KycRepo.getKycData', () => {
  it('reads the form from "kyc-form" in the order the server lists it', async () => {
    reply.body = `{"remark":"kyc_form","status":"success","message":[],"data":{"form":{
      "10":${JSON.stringify(field('first'))},"2":${JSON.stringify(field('second'))}}}}`;
    const model = await new KycRepo().getKycData();
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/kyc-form' });
    expect(model.data?.form?.list.map((f) => f.label)).toEqual(['first', 'second']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    // The test for success is exact here: the screen still shows the form.
    ['a success spelt "Success"', { status: 'Success', message: ['Form'], data: {} }, [[['Form']]]],
    [
      'a refusal',
      { remark: 'kyc_form', status: 'error', message: ['Closed', 7] },
      [[['Closed', '7']]],
    ],
    ['already verified, any case', { remark: 'Already_Verified', status: 'error' }, []],
    ['under review', { remark: 'under_review', status: 'error', message: ['Wait'] }, []],
  ])('toasts the messages of %s only when it is neither', async (_, body, expected) => {
    reply.body = JSON.stringify(body);
    await new KycRepo().getKycData();
    expect(toasts.mock.calls).toEqual(expected);
  });

  it('answers an empty reply without a toast when the call fails', async () => {
    reply = { status: 500, body: '{"message":["down"]}' };
    const model = await new KycRepo().getKycData();
    expect(model).toMatchObject({ remark: undefined, status: '', message: [], data: undefined });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('tells apart a reply without data from data without a form', async () => {
    reply.body = '{"status":"success"}';
    expect((await new KycRepo().getKycData()).data).toBeUndefined();
    reply.body = '{"status":"success","data":{}}';
    const model = await new KycRepo().getKycData();
    expect(model.data).toBeDefined();
    expect(model.data?.form).toBeUndefined();
  });

  it.each([
    ['a field without options', '{"status":"success","data":{"form":{"a":{"type":"text"}}}}'],
    ['a form that is a list', '{"status":"success","data":{"form":[]}}'],
    ['data that is a text', '{"status":"success","data":"none"}'],
    ['a body that is not an object', '"ok"'],
  ])('fails to read %s instead of giving an empty form', async (_, body) => {
    reply.body = body;
    await expect(new KycRepo().getKycData()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('KycRepo.submitKycData', () => {
  const description = {
    a: field('name'),
    b: field('kind', { type: 'select', options: ['Passport', 'Card'] }),
    c: field('banks', { type: 'checkbox', options: ['x', 'y', 'z'] }),
    d: field('born', { type: 'date' }),
    e: field('scan', { type: 'file' }),
    f: field('note', { is_required: 'optional' }),
  };
  const file = (name: string, text: string) => ({
    uri: `file:///cache/DocumentPicker/${name}`,
    blob: new Blob([text], { type: 'image/jpeg' }),
  });

  function filledForm() {
    const fields = prepareFormFields(Form.fromJson(description).list);
    fields[0].selectedValue = 'Ada';
    fields[1].selectedValue = 'Card';
    fields[2].applyCheckBoxReport('2_true');
    fields[2].applyCheckBoxReport('0_true');
    fields[3].selectedValue = '04 Jul 1961';
    fields[4].file = file('id card.jpg', 'first scan');
    return fields;
  }

  it('posts the filled fields to "kyc-submit" as text parts, then the file', async () => {
    const repo = new KycRepo();
    const result = await repo.submitKycData(filledForm());
    expect(result.statusCode).toBe(200);
    const sent = server.received[0];
    expect(sent).toMatchObject({ method: 'POST', url: '/api/kyc-submit' });
    expect(multipartParts(sent.body, sent.headers['content-type'])).toEqual([
      { name: 'name', value: 'Ada' },
      { name: 'kind', value: 'Card' },
      { name: 'banks[0]', value: 'z' },
      { name: 'banks[1]', value: 'x' },
      { name: 'born', value: '04 Jul 1961' },
      { name: 'scan', fileName: 'id card.jpg', value: 'first scan' },
    ]);
    expect(repo.fieldList).toHaveLength(5);
    expect(repo.fileList.map((part) => part.label)).toEqual(['scan']);
  });

  it('sends only the file picked last when the form is sent again', async () => {
    const repo = new KycRepo();
    const fields = filledForm();
    await repo.submitKycData(fields);
    fields[4].file = file('new.jpg', 'second scan');
    fields[1].selectedValue = 'Select One';
    await repo.submitKycData(fields);
    const sent = server.received[1];
    const parts = multipartParts(sent.body, sent.headers['content-type']);
    expect(parts.filter((p) => 'fileName' in p)).toEqual([
      { name: 'scan', fileName: 'new.jpg', value: 'second scan' },
    ]);
    expect(parts.map((p) => p.name)).not.toContain('kind');
  });
});
