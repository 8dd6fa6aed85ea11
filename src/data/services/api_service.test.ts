/**
 * @jest-environment node
 */
import type { ServerResponse } from 'node:http';

import { startApiTestServer } from '../../../test/api_test_server';
import { refusedAddress, startTestServer, type Handler } from '../../../test/http_test_server';
import { testServerAddress } from '../../../test/url_container_at_test_server';
import { ApiService, isUnderSiteRoot } from './api_service';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';

// The app's own client logic over the Node transport, so real sockets are used.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock(
  '../../core/utils/url_container',
  () => jest.requireActual('../../../test/url_container_at_test_server').urlContainer,
);

function reply(res: ServerResponse, status: number, body?: unknown, type = 'application/json') {
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': type });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

let handler: Handler;
const server = startApiTestServer((req, res) => handler(req, res));
beforeEach(() => SharedPreferenceService.deleteAccessToken());

const at = (path: string) => `${server.url}/api/${path}`;

describe('ApiService requests', () => {
  it('returns a success with the decoded body and sends JSON bodies', async () => {
    handler = (_req, res) => reply(res, 200, { status: 'success', message: ['ok'] });
    const result = await ApiService.postRequest(at('login'), { username: 'm', remember: true });
    expect(result.isSuccess).toBe(true);
    expect(result.statusCode).toBe(200);
    expect(result.responseJson).toEqual({ status: 'success', message: ['ok'] });
    const sent = server.received[0];
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toContain('application/json');
    expect(JSON.parse(sent.body.toString())).toEqual({ username: 'm', remember: true });
  });

  it('keeps a body that is not declared JSON as text', async () => {
    handler = (_req, res) => reply(res, 200, '{"looks":"json"}', 'text/plain');
    const result = await ApiService.getRequest(at('general-setting'));
    expect(result.responseJson).toBe('{"looks":"json"}');
  });

  it.each([
    ['no token stored', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc123', 'Bearer abc123'],
  ])('sends the stored token as a bearer header: %s', async (_name, token, expected) => {
    if (token !== undefined) await SharedPreferenceService.setAccessToken(token);
    handler = (_req, res) => reply(res, 200, {});
    await ApiService.getRequest(at('user-info'));
    expect(server.received[0].headers.authorization).toBe(expected);
  });

  it('sends the token only to addresses on the site root, and none when the store fails', async () => {
    await SharedPreferenceService.setAccessToken('abc123');
    handler = (_req, res) => reply(res, 200, {});
    const elsewhere = await startTestServer((_req, res) => reply(res, 200, {}));
    try {
      await ApiService.getRequest('invoices');
      await ApiService.getRequest(`${server.url}/api/invoices?page=2`);
      await ApiService.getRequest(`${elsewhere.url}/api/invoices?page=2`);
      jest
        .spyOn(SharedPreferenceService, 'getAccessToken')
        .mockRejectedValueOnce(new Error('keystore locked'));
      const unread = await ApiService.getRequest(at('dashboard'));
      expect(unread.isSuccess).toBe(true);
    } finally {
      await elsewhere.close();
      jest.restoreAllMocks();
    }
    expect(server.received.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/api/invoices', 'Bearer abc123'],
      ['/api/invoices?page=2', 'Bearer abc123'],
      ['/api/dashboard', undefined],
    ]);
    expect(elsewhere.received[0].headers.authorization).toBeUndefined();
  });

  it('never sends a request again after the connection drops', async () => {
    handler = (_req, res) => res.socket?.destroy();
    const get = await ApiService.getRequest(at('dashboard'));
    const post = await ApiService.postRequest(at('invoice/create'), { amount: '5' });
    expect([get.message, post.message]).toEqual([
      'No internet connection',
      'No internet connection',
    ]);
    expect(server.received.map((r) => r.method)).toEqual(['GET', 'POST']);
  });

  it('gives an aborted result, without its hooks, for a request its caller called off', async () => {
    const onUnauthorized = jest.fn();
    ApiService.setReplyHooks({ onUnauthorized });
    const abort = new AbortController();
    // Called off once the server has the request, whatever the machine's speed.
    handler = (_req, res) => {
      abort.abort();
      setTimeout(() => reply(res, 401, { message: 'Unauthenticated.' }), 300);
    };
    const late = await ApiService.postRequest(at('invoice/create'), { amount: '5' }, abort);
    const before = await ApiService.getRequest(at('dashboard'), abort);
    expect([late.isAborted, before.isAborted]).toEqual([true, true]);
    expect(late.isSuccess).toBe(false);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(server.received.map((r) => r.url)).toEqual(['/api/invoice/create']);
  });

  it('runs the reply hook on a 200 before the caller gets its result, and ignores its failure', async () => {
    const order: string[] = [];
    ApiService.setReplyHooks({
      onReply: async (r) => {
        order.push(`hook ${(r.data as { remark: string }).remark}`);
        throw new Error('hook failed');
      },
    });
    handler = (_req, res) => reply(res, 200, { remark: 'kyc_verification' });
    const result = await ApiService.getRequest(at('dashboard'));
    order.push('caller');
    expect(order).toEqual(['hook kyc_verification', 'caller']);
    expect(result.statusCode).toBe(200);
  });

  it('does not run the reply hook on other success statuses', async () => {
    const onReply = jest.fn();
    ApiService.setReplyHooks({ onReply });
    handler = (_req, res) => reply(res, 201, {});
    const result = await ApiService.getRequest(at('ticket/create'));
    expect(result.isSuccess).toBe(true);
    expect(result.statusCode).toBe(201);
    expect(onReply).not.toHaveBeenCalled();
  });

  it('tells the 401 hook which token the request carried', async () => {
    const onUnauthorized = jest.fn();
    ApiService.setReplyHooks({ onUnauthorized });
    await SharedPreferenceService.setAccessToken('old-token');
    handler = (_req, res) => reply(res, 401, { message: 'Unauthenticated.' });
    const result = await ApiService.getRequest(at('dashboard'));
    expect(onUnauthorized).toHaveBeenCalledWith('old-token');
    expect(result).toMatchObject({
      isSuccess: false,
      statusCode: 401,
      message: 'Unauthenticated.',
    });
  });
});

describe('ApiService failure messages', () => {
  it.each([
    ['422 with a message list', 422, { message: ['The email is taken.'] }, 'The email is taken.'],
    [
      '422 with only errors',
      422,
      { errors: { email: ['Email is required.'] } },
      'Email is required.',
    ],
    ['404 with an empty object', 404, {}, 'Request Failed'],
    ['503 without a body', 503, undefined, 'Server Error'],
    ['418 without a body', 418, undefined, 'Error occurred'],
    ['401 without a body', 401, undefined, 'Unauthorized'],
    ['408 without a body', 408, undefined, 'Request timed out'],
    [
      'a number message and an error sentence',
      400,
      { message: 5, error: 'Bad input' },
      'Bad input',
    ],
    ['a blank message then a detail', 500, { message: '  ', detail: 'Oops' }, 'Oops'],
    ['nested lists', 429, { message: [[' '], ['Slow down']] }, 'Slow down'],
    [
      'errors in the order the server wrote them',
      422,
      '{"errors":{"10":["Tenth line is wrong."],"9":["Ninth line is wrong."]}}',
      'Tenth line is wrong.',
    ],
  ])('%s', async (_name, status, body, expected) => {
    handler = (_req, res) => reply(res, status, body);
    const result = await ApiService.getRequest(at('x'));
    expect(result.isSuccess).toBe(false);
    expect(result.statusCode).toBe(status);
    expect(result.message).toBe(expected);
  });

  it('shows an HTML error page as its trimmed text and carries it as the body', async () => {
    const page = '\n  <html><body>Bad Gateway</body></html>  \n';
    handler = (_req, res) => reply(res, 500, page, 'text/html');
    const result = await ApiService.getRequest(at('x'));
    expect(result.message).toBe('<html><body>Bad Gateway</body></html>');
    expect(result.responseJson).toBe(page);
  });

  it('carries an error body without content as the text "null"', async () => {
    handler = (_req, res) => reply(res, 503);
    expect((await ApiService.getRequest(at('x'))).responseJson).toBe('null');
  });

  it('reports a refused connection as no internet', async () => {
    const result = await ApiService.getRequest(`${await refusedAddress()}/api/x`);
    expect(result).toMatchObject({
      isSuccess: false,
      statusCode: 500,
      message: 'No internet connection',
      responseJson: '',
      isTimedOut: false,
    });
  });

  it('reports a reply slower than the receive limit as timed out', async () => {
    handler = (_req, res) => setTimeout(() => reply(res, 200, {}), 4500);
    const result = await ApiService.getRequest(at('slow'));
    expect(result).toMatchObject({
      isSuccess: false,
      statusCode: 500,
      message: 'Request timed out',
      isTimedOut: true,
    });
  }, 10_000);
});

describe('isUnderSiteRoot', () => {
  const root = 'https://pay.example.com/gateway';
  let saved: string;
  beforeAll(() => {
    saved = testServerAddress.url;
    testServerAddress.url = root;
  });
  afterAll(() => {
    testServerAddress.url = saved;
  });

  it.each([
    ['https://pay.example.com/gateway/api/invoices?page=2', true],
    ['https://PAY.example.com:443/gateway/api/user-info', true],
    ['https://pay.example.com/gateway/assets/images/user/pic.png', true],
    ['http://pay.example.com/gateway/api/invoices', false],
    ['https://pay.example.com:8443/gateway/api/invoices', false],
    ['https://pay.example.com/gatewayx/api/invoices', false],
    ['https://pay.example.com/other/api/invoices', false],
    ['https://pay.example.com/gateway/../other/api', false],
    ['https://pay.example.com/gateway/%2e%2e/other/api', false],
    ['https://pay.example.com.evil.io/gateway/api/invoices', false],
    ['https://pay.example.com@evil.io/gateway/api/invoices', false],
    ['https://cdn.example.com/pic.png', false],
    ['//pay.example.com/gateway/api/invoices', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isUnderSiteRoot(address)).toBe(expected);
  });
});

describe('ApiService multipart', () => {
  const file = (name: string, text: string) => ({
    uri: `file:///cache/${name}`,
    blob: new Blob([text], { type: 'text/plain' }),
  });

  it('sends text fields first, then one part per file, lists under the same key', async () => {
    handler = (_req, res) => reply(res, 200, { status: 'success' });
    const result = await ApiService.postMultiPartRequest(
      at('kyc-submit'),
      { 'Full Name': 'Ada', Age: 36, Note: null },
      {
        Passport: file('passport.pdf', 'P'),
        Pages: [file('one.png', '1'), file('two.jpg', '2')],
        Skipped: 'not a file',
      },
    );
    expect(result.isSuccess).toBe(true);
    const sent = server.received[0];
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = sent.body.toString();
    const names = [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) =>
      m[2] ? `${m[1]}:${m[2]}` : m[1],
    );
    expect(names).toEqual([
      'Full Name',
      'Age',
      'Note',
      'Passport:passport.pdf',
      'Pages:one.png',
      'Pages:two.jpg',
    ]);
    expect(body).toContain('\r\n\r\nnull\r\n');
  });

  it('sends parts given as pairs in their own order', async () => {
    handler = (_req, res) => reply(res, 200, { status: 'success' });
    await ApiService.postMultiPartRequest(
      at('kyc-submit'),
      [
        ['Name', 'Ada'],
        ['12', 'twelve'],
        ['2', 'two'],
      ],
      [['10', file('ten.png', '10')]],
    );
    const body = server.received[0].body.toString();
    expect([...body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'Name',
      '12',
      '2',
      '10',
    ]);
  });

  it('fails the call itself when a file cannot be read', async () => {
    await expect(
      ApiService.postMultiPartRequest(at('kyc-submit'), {}, { Doc: { uri: 'blob:gone' } }),
    ).rejects.toThrow();
  });
});
