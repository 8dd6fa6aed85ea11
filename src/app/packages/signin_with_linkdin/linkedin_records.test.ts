import { LinkedInAccessToken } from './linkedin_access_token';
import { LinkedInError, toLinkedInError } from './linkedin_error';
import { LinkedInLocale, LinkedInUser } from './linkedin_user';

const tokenReply = {
  access_token: 'AQV-token',
  expires_in: 5183999,
  scope: 'email,openid,profile',
  token_type: 'Bearer',
  id_token: 'eyJ.id.token',
};

const userReply = {
  sub: 'vaz8tJ1Aah',
  email_verified: true,
  name: 'Example User',
  locale: { country: 'US', language: 'en' },
  given_name: 'Example',
  family_name: 'User',
  email: 'user@example.com',
  picture: 'https://media.example.test/p.jpg',
};

describe('LinkedInAccessToken', () => {
  it('reads the token reply and writes it back to an equal record', () => {
    const token = LinkedInAccessToken.fromJson(tokenReply);
    expect(token).toEqual(
      new LinkedInAccessToken({
        accessToken: 'AQV-token',
        expiresIn: 5183999,
        scope: 'email,openid,profile',
        tokenType: 'Bearer',
        idToken: 'eyJ.id.token',
      }),
    );
    expect(token.toJson()).toEqual(tokenReply);
    expect(LinkedInAccessToken.fromJson(token.toJson()).equals(token)).toBe(true);
  });

  it('reads absent and null fields as absent', () => {
    const token = LinkedInAccessToken.fromJson({ access_token: 'a', token_type: null });
    expect(token.equals(new LinkedInAccessToken({ accessToken: 'a' }))).toBe(true);
    expect(LinkedInAccessToken.fromJson(token.toJson()).equals(token)).toBe(true);
  });

  it.each([
    ['a text lifetime', { expires_in: '3600' }],
    ['a fractional lifetime', { expires_in: 1.5 }],
    ['a number token', { access_token: 12 }],
    ['a list type', { token_type: ['Bearer'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => LinkedInAccessToken.fromJson({ ...tokenReply, ...json })).toThrow();
  });

  it.each([
    ['a list', []],
    ['a text', 'token'],
    ['null', null],
  ])('fails on a reply that is %s', (_n, v) => {
    expect(() => LinkedInAccessToken.fromJson(v)).toThrow();
  });
});

describe('LinkedInUser', () => {
  it('reads the user info with its locale', () => {
    const user = LinkedInUser.fromJson(userReply);
    expect(user.locale?.equals(new LinkedInLocale({ country: 'US', language: 'en' }))).toBe(true);
    expect(user.emailVerified).toBe(true);
    expect(user.givenName).toBe('Example');
    // The locale goes out as the record itself and reads back the same.
    const json = user.toJson();
    expect(json.locale).toBeInstanceOf(LinkedInLocale);
    expect(LinkedInUser.fromJson(json).equals(user)).toBe(true);
    expect(LinkedInUser.fromJson(JSON.parse(JSON.stringify(json))).equals(user)).toBe(true);
  });

  it('reads an empty object, and a null locale, as a user without fields', () => {
    expect(LinkedInUser.fromJson({}).equals(new LinkedInUser())).toBe(true);
    expect(LinkedInUser.fromJson({ locale: null }).locale).toBeUndefined();
  });

  it.each([
    ['a text flag', { email_verified: 'true' }],
    ['a number name', { name: 1 }],
    ['a text locale', { locale: 'en_US' }],
    ['a number country', { locale: { country: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => LinkedInUser.fromJson({ ...userReply, ...json })).toThrow();
  });

  it('compares by value', () => {
    const a = LinkedInUser.fromJson(userReply);
    expect(a.equals(LinkedInUser.fromJson(userReply))).toBe(true);
    expect(a.equals(LinkedInUser.fromJson({ ...userReply, locale: { country: 'DE' } }))).toBe(
      false,
    );
    expect(a.equals(LinkedInUser.fromJson({ ...userReply, locale: null }))).toBe(false);
    expect(LinkedInUser.fromJson({ ...userReply, locale: null }).equals(a)).toBe(false);
  });
});

describe('LinkedInError', () => {
  it('compares by value and keeps a LinkedIn error unchanged when taken as a failure', () => {
    const e = new LinkedInError({
      statusCode: 400,
      error: 'invalid_request',
      errorDescription: 'd',
    });
    expect(
      e.equals(
        new LinkedInError({ statusCode: 400, error: 'invalid_request', errorDescription: 'd' }),
      ),
    ).toBe(true);
    expect(e.equals(new LinkedInError({ statusCode: 400, error: 'invalid_request' }))).toBe(false);
    expect(toLinkedInError(e)).toBe(e);
    expect(toLinkedInError(new TypeError('boom'))).toMatchObject({
      statusCode: undefined,
      error: 'boom',
      errorDescription: undefined,
    });
  });
});
