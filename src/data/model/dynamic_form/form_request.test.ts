/**
 * @jest-environment node
 */
import { multipartParts } from '../../../../test/multipart_parts';
import { startApiTestServer } from '../../../../test/api_test_server';
import { ApiService } from '../../services/api_service';
import { Form } from './form';
import { modelToMap, multipartOf } from './form_encoder';
import { prepareFormFields } from './form_preparation';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const description = `{"status":"success","data":{"form":{
  "20":{"name":"Full Name","label":"full_name","is_required":"required","options":[],"type":"text"},
  "3":{"name":"Bank","label":"bank","is_required":"required","options":["A","B"],"type":"select"},
  "x":{"name":"Branch","label":"branch","is_required":"optional","options":["N"],"type":"select"},
  "1":{"name":"Banks","label":"banks","is_required":"required","options":["x","y","z"],"type":"checkbox"},
  "y":{"name":"Empty","label":"empty","is_required":"optional","options":[],"type":"select"},
  "z":{"name":"Born","label":"2","is_required":"required","options":[],"type":"date"},
  "0":{"name":"Passport","label":"passport","is_required":"required","options":[],"type":"file","extensions":"pdf"}
}}}`;

const server = startApiTestServer((_req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(description);
});

it('reads a form in the server’s order and sends it filled as one multipart request', async () => {
  const reply = await ApiService.getRequest(`${server.url}/api/kyc-form`);
  const fields = prepareFormFields(Form.fromReply(reply)?.list ?? []);
  expect(fields.map((f) => f.label)).toEqual([
    'full_name',
    'bank',
    'branch',
    'banks',
    '2',
    'passport',
  ]);

  const [name, bank, , banks, born, passport] = fields;
  name.selectedValue = 'Ada Lovelace';
  bank.chooseOption(2);
  banks.applyCheckBoxReport('2_true');
  banks.applyCheckBoxReport('0_true');
  born.selectedValue = '10 Dec 1815';
  passport.file = {
    uri: 'file:///cache/DocumentPicker/scan%201.pdf',
    blob: new Blob(['%PDF'], { type: 'application/pdf' }),
  };
  const { fields: texts, files } = multipartOf(modelToMap(fields));
  await ApiService.postMultiPartRequest(`${server.url}/api/kyc-submit`, texts, files);

  const sent = server.received[1];
  expect(multipartParts(sent.body, sent.headers['content-type'])).toEqual([
    { name: 'full_name', value: 'Ada Lovelace' },
    { name: 'bank', value: 'B' },
    { name: 'banks[0]', value: 'z' },
    { name: 'banks[1]', value: 'x' },
    // An integer-like label keeps its place in the server's order.
    { name: '2', value: '10 Dec 1815' },
    { name: 'passport', fileName: 'scan 1.pdf', value: '%PDF' },
  ]);
});
