import { LinkedInError } from './linkedin_error';
import { isRedirectTo, readRedirect } from './linkedin_redirect';

const REDIRECT = 'https://pay.example.test/social/linkedin';

describe('isRedirectTo', () => {
  it.each([
    ['the address itself', REDIRECT, true],
    ['with a query', `${REDIRECT}?code=c&state=s`, true],
    ['with a fragment', `${REDIRECT}?code=c#x`, true],
    ['scheme and host in capitals', 'HTTPS://PAY.Example.test/social/linkedin?code=c', true],
    ['the default port written out', 'https://pay.example.test:443/social/linkedin', true],
    ['plain http', 'http://pay.example.test/social/linkedin?code=c', false],
    ['another port', 'https://pay.example.test:8443/social/linkedin', false],
    ['a longer path', `${REDIRECT}-evil?code=c`, false],
    ['a sub-path', `${REDIRECT}/more?code=c`, false],
    ['a trailing slash', `${REDIRECT}/?code=c`, false],
    ['path in other letters', 'https://pay.example.test/social/LinkedIn', false],
    ['a host that starts the same', 'https://pay.example.test.evil.test/social/linkedin', false],
    ['another host', 'https://evil.test/social/linkedin?code=c', false],
    ['the redirect inside a query', `https://evil.test/?next=${REDIRECT}`, false],
    ['LinkedIn itself', 'https://www.linkedin.com/oauth/v2/authorization?x=1', false],
    ['not an address', 'not a url', false],
  ])('%s', (_name, address, expected) => {
    expect(isRedirectTo(address, REDIRECT)).toBe(expected);
  });

  it('matches nothing when the configured redirect is not an address', () => {
    // What the settings give when the server sends no redirect base.
    expect(isRedirectTo('null/linkedin', 'null/linkedin')).toBe(false);
  });
});

describe('readRedirect', () => {
  const failure = (address: string, state: string | undefined) => {
    const read = readRedirect(address, state);
    expect(read).toBeInstanceOf(LinkedInError);
    const error = read as LinkedInError;
    return {
      statusCode: error.statusCode,
      error: error.error,
      errorDescription: error.errorDescription,
    };
  };

  it.each([
    ['code first', `${REDIRECT}?code=abc&state=S1`],
    ['state first', `${REDIRECT}?state=S1&code=abc`],
    ['other fields around', `${REDIRECT}?x=1&state=S1&y=2&code=abc#frag`],
  ])('takes the field named code when the state matches: %s', (_name, address) => {
    expect(readRedirect(address, 'S1')).toBe('abc');
  });

  it('decodes the code', () => {
    expect(readRedirect(`${REDIRECT}?code=a%2Bb%3D&state=S1`, 'S1')).toBe('a+b=');
  });

  it.each([
    ['another state', `${REDIRECT}?code=abc&state=S2`, 'S1'],
    ['no state', `${REDIRECT}?code=abc`, 'S1'],
    ['an empty state', `${REDIRECT}?code=abc&state=`, 'S1'],
    ['no state was sent', `${REDIRECT}?code=abc&state=S1`, undefined],
    ['no query', REDIRECT, 'S1'],
  ])('refuses %s, without status or description', (_name, address, state) => {
    expect(failure(address, state)).toEqual({
      statusCode: undefined,
      error: 'invalid_state',
      errorDescription: undefined,
    });
  });

  it('reports LinkedIn cancel and error redirects instead of a code', () => {
    expect(
      failure(
        `${REDIRECT}?error=user_cancelled_login&error_description=The+user+cancelled+LinkedIn+login&state=S1`,
        'S1',
      ),
    ).toEqual({
      statusCode: undefined,
      error: 'user_cancelled_login',
      errorDescription: 'The user cancelled LinkedIn login',
    });
    expect(failure(`${REDIRECT}?code=abc&error=access_denied&state=S1`, 'S1')).toEqual({
      statusCode: undefined,
      error: 'access_denied',
      errorDescription: undefined,
    });
  });

  it.each([
    ['no code', `${REDIRECT}?state=S1`],
    ['an empty code', `${REDIRECT}?state=S1&code=`],
  ])('reports %s', (_name, address) => {
    expect(failure(address, 'S1').error).toBe('missing_code');
  });
});
