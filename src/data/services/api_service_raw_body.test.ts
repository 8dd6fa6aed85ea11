/**
 * @jest-environment node
 */
import { startApiTestServer } from '../../../test/api_test_server';
import { type Handler } from '../../../test/http_test_server';
import { ApiService } from './api_service';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let handler: Handler;
const server = startApiTestServer((req, res) => handler(req, res));

const at = (path: string) => `${server.url}/api/${path}`;
// Decoding puts integer-like keys first; the raw text is what keeps the server's order.
const body = '{"data":{"form":{"b":1,"10":2,"2":3}}}';

describe('ApiService raw reply body', () => {
  beforeEach(() => {
    handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(body);
    };
  });

  it.each([
    ['a GET', () => ApiService.getRequest(at('kyc-form'))],
    ['a POST', () => ApiService.postRequest(at('withdraw/withdraw-request'), { amount: '1' })],
    ['a multipart POST', () => ApiService.postMultiPartRequest(at('kyc-submit'), { a: 'b' }, {})],
  ])('carries the text of %s reply as it came beside the decoded body', async (_name, call) => {
    const result = await call();
    expect(result.rawBody).toBe(body);
    expect(Object.keys((result.responseJson as { data: { form: object } }).data.form)).toEqual([
      '2',
      '10',
      'b',
    ]);
  });

  it('carries no raw body on a failure', async () => {
    handler = (_req, res) => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"message":["down"]}');
    };
    const result = await ApiService.getRequest(at('kyc-form'));
    expect(result.isSuccess).toBe(false);
    expect(result.rawBody).toBeUndefined();
  });
});
