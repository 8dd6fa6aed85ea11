/**
 * @jest-environment node
 */
import type { ServerResponse } from 'node:http';

import { refusedAddress, startTestServer, type Handler } from '../../../../test/http_test_server';
import { authorizeUser } from './authorize_user';
import { LinkedInAccessToken } from './linkedin_access_token';
import { LinkedInApi } from './linkedin_api';
import { LinkedInConfig } from './linkedin_config';
import { LinkedInEndpoints } from './linkedin_endpoints';
import { LinkedInError } from './linkedin_error';
import { LinkedInUser } from './linkedin_user';

// The module's own client over the Node transport, so real sockets are used.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'state-1' }));

const SECRET = 'very-secret-client-secret';

function reply(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

let server: Awaited<ReturnType<typeof startTestServer>>;
let tokenHandler: Handler;
let userHandler: Handler;
let api: LinkedInApi;

beforeAll(async () => {
  server = await startTestServer((req, res) =>
    (req.url.startsWith('/oauth/v2/accessToken') ? tokenHandler : userHandler)(req, res),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  jest.replaceProperty(LinkedInEndpoints, 'accessToken', `${server.url}/oauth/v2/accessToken`);
  jest.replaceProperty(LinkedInEndpoints, 'userInfo', `${server.url}/v2/userinfo`);
  api = new LinkedInApi();
  api.config = new LinkedInConfig({
    clientId: 'client-1',
    clientSecret: SECRET,
    redirectUrl: 'https://pay.example.test/social/linkedin',
    scopes: ['openid', 'profile', 'email'],
  });
  tokenHandler = (_req, res) =>
    reply(res, 200, { access_token: 'tok', expires_in: 3600, token_type: 'Bearer' });
  userHandler = (_req, res) => reply(res, 200, { sub: 'm1', email: 'm@example.test' });
});

const fieldsOf = (e: LinkedInError) => ({
  statusCode: e.statusCode,
  error: e.error,
  errorDescription: e.errorDescription,
});

describe('LinkedInApi', () => {
  it('exchanges the code with a form POST that carries only the five fields and no token', async () => {
    const token = await api.getAccessToken('code&1');
    expect(
      token.equals(
        new LinkedInAccessToken({ accessToken: 'tok', expiresIn: 3600, tokenType: 'Bearer' }),
      ),
    ).toBe(true);
    const sent = server.received[0];
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBeUndefined();
    expect(Object.fromEntries(new URLSearchParams(sent.body.toString()))).toEqual({
      grant_type: 'authorization_code',
      code: 'code&1',
      client_id: 'client-1',
      client_secret: SECRET,
      redirect_uri: 'https://pay.example.test/social/linkedin',
    });
  });

  it("fails with LinkedIn's error and description when the token endpoint refuses", async () => {
    tokenHandler = (_req, res) =>
      reply(res, 400, {
        error: 'invalid_request',
        error_description: 'Unable to retrieve access token',
      });
    const failure = await api.getAccessToken('c').catch((e: LinkedInError) => e);
    expect(failure).toBeInstanceOf(LinkedInError);
    expect(fieldsOf(failure as LinkedInError)).toEqual({
      statusCode: 400,
      error: 'invalid_request',
      errorDescription: 'Unable to retrieve access token',
    });
  });

  it('asks for the user info with the token type and token', async () => {
    const user = await api.getUserInfo('tok', 'Bearer');
    expect(user.equals(new LinkedInUser({ sub: 'm1', email: 'm@example.test' }))).toBe(true);
    expect(server.received[0].method).toBe('GET');
    expect(server.received[0].url).toBe('/v2/userinfo');
    expect(server.received[0].headers.authorization).toBe('Bearer tok');
  });

  it("fails with the user-info endpoint's message and no description", async () => {
    userHandler = (_req, res) =>
      reply(res, 401, { serviceErrorCode: 65600, message: 'Invalid access token', status: 401 });
    const failure = await api.getUserInfo('tok', 'Bearer').catch((e: LinkedInError) => e);
    expect(fieldsOf(failure as LinkedInError)).toEqual({
      statusCode: 401,
      error: 'Invalid access token',
      errorDescription: undefined,
    });
  });
});

describe('authorizeUser', () => {
  it('hands the token and user to the profile callback once, then returns them', async () => {
    const onProfile = jest.fn();
    const result = await authorizeUser('c', onProfile, api);
    expect(onProfile).toHaveBeenCalledTimes(1);
    const [token, user] = onProfile.mock.calls[0];
    expect(result).toEqual([token, user]);
    expect(token.accessToken).toBe('tok');
    expect(user.sub).toBe('m1');
  });

  it.each([
    ['no token type', { access_token: 'tok' }],
    ['no access token', { token_type: 'Bearer' }],
    ['an empty access token', { access_token: '', token_type: 'Bearer' }],
  ])(
    'ends with an error on a token reply with %s, without asking for the user',
    async (_n, body) => {
      tokenHandler = (_req, res) => reply(res, 200, body);
      const onProfile = jest.fn();
      const result = await authorizeUser('c', onProfile, api);
      expect(result).toBeInstanceOf(LinkedInError);
      expect((result as LinkedInError).errorDescription).toBeUndefined();
      expect(onProfile).not.toHaveBeenCalled();
      expect(server.received).toHaveLength(1);
    },
  );

  it("passes the token endpoint's own error through unchanged", async () => {
    tokenHandler = (_req, res) =>
      reply(res, 400, { error: 'invalid_grant', error_description: 'code expired' });
    const result = (await authorizeUser('c', jest.fn(), api)) as LinkedInError;
    expect(fieldsOf(result)).toEqual({
      statusCode: 400,
      error: 'invalid_grant',
      errorDescription: 'code expired',
    });
  });

  type Case = [string, () => void | Promise<void>, RegExp];
  it.each<Case>([
    [
      'a token reply that is not JSON',
      () => void (tokenHandler = (_q, r) => reply(r, 200, '<html>')),
      /JSON/,
    ],
    [
      'an error reply that is not JSON',
      () => void (tokenHandler = (_q, r) => reply(r, 500, 'oops')),
      /JSON/,
    ],
    [
      'a token reply that is a list',
      () => void (tokenHandler = (_q, r) => reply(r, 200, [])),
      /not an object/,
    ],
    [
      'a text lifetime',
      () =>
        void (tokenHandler = (_q, r) =>
          reply(r, 200, { access_token: 't', token_type: 'Bearer', expires_in: '1' })),
      /expires_in/,
    ],
    [
      'a user info of the wrong type',
      () => void (userHandler = (_q, r) => reply(r, 200, { email_verified: 'yes' })),
      /email_verified/,
    ],
    [
      'a user-info error that is not JSON',
      () => void (userHandler = (_q, r) => reply(r, 502, '')),
      /JSON/i,
    ],
  ])("turns %s into an error holding the failure's text", async (_n, arrange, text) => {
    await arrange();
    const onProfile = jest.fn();
    const result = (await authorizeUser('c', onProfile, api)) as LinkedInError;
    expect(result).toBeInstanceOf(LinkedInError);
    expect(result.statusCode).toBeUndefined();
    expect(result.errorDescription).toBeUndefined();
    expect(result.error).toMatch(text);
    expect(onProfile).not.toHaveBeenCalled();
  });

  it('turns a lost connection into an error without the client secret', async () => {
    jest.replaceProperty(
      LinkedInEndpoints,
      'accessToken',
      `${await refusedAddress()}/oauth/v2/accessToken`,
    );
    const result = (await authorizeUser('c', jest.fn(), api)) as LinkedInError;
    expect(result).toBeInstanceOf(LinkedInError);
    expect(result.error).toBeTruthy();
    expect(JSON.stringify(result) + String(result) + result.message).not.toContain(SECRET);
  });

  it('returns a failing profile callback as an error', async () => {
    const result = (await authorizeUser(
      'c',
      () => Promise.reject(new Error('server said no')),
      api,
    )) as LinkedInError;
    expect(fieldsOf(result)).toEqual({
      statusCode: undefined,
      error: 'server said no',
      errorDescription: undefined,
    });
  });

  it('fails cleanly when no configuration was set', async () => {
    const result = await authorizeUser('c', jest.fn(), new LinkedInApi());
    expect(result).toBeInstanceOf(LinkedInError);
    expect(server.received).toHaveLength(0);
  });
});
