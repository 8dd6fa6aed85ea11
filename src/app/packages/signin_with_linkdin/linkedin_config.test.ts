import { inspect } from 'node:util';
import { randomUUID } from 'expo-crypto';

import { LinkedInConfig } from './linkedin_config';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

let uuids = 0;
beforeEach(() => {
  uuids = 0;
  jest.mocked(randomUUID).mockImplementation(() => `uuid-${++uuids}`);
});

const config = () =>
  new LinkedInConfig({
    clientId: 'id&x=1',
    clientSecret: 'top-secret-value',
    redirectUrl: 'https://pay.example.test/user/social-login/callback/linkedin?from=app',
    scopes: ['openid', 'profile', 'email'],
  });

describe('LinkedInConfig.authorizationUrl', () => {
  it('addresses the authorisation page with every value percent-encoded', () => {
    const url = config().authorizationUrl();
    expect(url).toBe(
      'https://www.linkedin.com/oauth/v2/authorization?response_type=code' +
        '&client_id=id%26x%3D1' +
        '&redirect_uri=https%3A%2F%2Fpay.example.test%2Fuser%2Fsocial-login%2Fcallback%2Flinkedin%3Ffrom%3Dapp' +
        '&state=uuid-1' +
        '&scope=openid%20profile%20email',
    );
    // A query parser gives back exactly what was configured.
    const query = new URL(url).searchParams;
    expect(query.get('client_id')).toBe('id&x=1');
    expect(query.get('redirect_uri')).toBe(
      'https://pay.example.test/user/social-login/callback/linkedin?from=app',
    );
    expect(query.get('scope')).toBe('openid profile email');
    expect([...query.keys()]).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'state',
      'scope',
    ]);
  });

  it('makes a new state for each address and keeps the last one', () => {
    const c = config();
    expect(c.state).toBeUndefined();
    const first = new URL(c.authorizationUrl()).searchParams.get('state');
    const second = new URL(c.authorizationUrl()).searchParams.get('state');
    expect(first).not.toBe(second);
    expect(c.state).toBe(second);
  });
});

describe('LinkedInConfig secret', () => {
  it('puts the five fields of the code exchange in the form body', () => {
    const fields = Object.fromEntries(new URLSearchParams(config().tokenRequestBody('c o&de')));
    expect(fields).toEqual({
      grant_type: 'authorization_code',
      code: 'c o&de',
      client_id: 'id&x=1',
      client_secret: 'top-secret-value',
      redirect_uri: 'https://pay.example.test/user/social-login/callback/linkedin?from=app',
    });
  });

  it('never shows the client secret when the configuration is printed or serialised', () => {
    const c = config();
    c.authorizationUrl();
    for (const text of [JSON.stringify(c), inspect(c, { showHidden: true }), String(c)]) {
      expect(text).not.toContain('top-secret-value');
    }
    expect(c.authorizationUrl()).not.toContain('top-secret-value');
    expect(Object.values(c)).not.toContain('top-secret-value');
  });
});
