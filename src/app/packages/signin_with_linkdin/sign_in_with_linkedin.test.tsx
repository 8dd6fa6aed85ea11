import { act, render, screen } from '@testing-library/react-native';
import { randomUUID } from 'expo-crypto';

import { OverlayHost } from '../../../core/framework/overlay_host';
import { Overlays } from '../../../core/framework/overlay_store';
import { LinkedInAccessToken } from './linkedin_access_token';
import { LinkedInApi } from './linkedin_api';
import { LinkedInConfig } from './linkedin_config';
import { LinkedInError } from './linkedin_error';
import { linkedinCore, type LinkedInCallbacks } from './linkedin_mobile';
import { LinkedInUser } from './linkedin_user';
import { SignInWithLinkedIn } from './sign_in_with_linkedin';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const REDIRECT = 'https://pay.example.test/social/linkedin';
const TOKEN = new LinkedInAccessToken({ accessToken: 'tok', tokenType: 'Bearer' });
const USER = new LinkedInUser({ sub: 'm1' });

let getAccessToken: jest.SpyInstance;
let getUserInfo: jest.SpyInstance;

let uuids = 0;
beforeEach(() => {
  uuids = 0;
  jest.mocked(randomUUID).mockImplementation(() => `state-${++uuids}`);
  Overlays.reset();
  getAccessToken = jest.spyOn(LinkedInApi.prototype, 'getAccessToken').mockResolvedValue(TOKEN);
  getUserInfo = jest.spyOn(LinkedInApi.prototype, 'getUserInfo').mockResolvedValue(USER);
});
afterEach(() => jest.restoreAllMocks());

function callbacks(overrides: Partial<LinkedInCallbacks> = {}): jest.Mocked<LinkedInCallbacks> {
  return {
    onGetAuthToken: jest.fn(),
    onGetUserProfile: jest.fn(),
    onSignInError: jest.fn(),
    ...overrides,
  } as jest.Mocked<LinkedInCallbacks>;
}

const config = () =>
  new LinkedInConfig({
    clientId: 'client-1',
    clientSecret: 'secret',
    redirectUrl: REDIRECT,
    scopes: ['openid', 'profile', 'email'],
  });

/** Opens the page; `outcome` settles when it closes. */
function open(cb = callbacks()) {
  render(<OverlayHost />);
  let outcome!: ReturnType<ReturnType<typeof linkedinCore>['signIn']>;
  act(() => {
    outcome = linkedinCore().signIn(config(), cb);
  });
  return { cb, outcome };
}

const webView = () => screen.getByTestId('web-view');

/** What the web view's navigation handler answers for an address. */
async function navigate(url: string): Promise<boolean> {
  let allowed!: boolean;
  await act(async () => {
    allowed = webView().props.onShouldStartLoadWithRequest({ url });
  });
  return allowed;
}

describe('LinkedIn sign-in page', () => {
  it('shows the authorisation page full screen with a spinner until it has loaded', () => {
    open();
    expect(Overlays.isSheetOpen).toBe(true);
    const source = new URL(webView().props.source.uri);
    expect(source.origin + source.pathname).toBe('https://www.linkedin.com/oauth/v2/authorization');
    expect(source.searchParams.get('state')).toBe('state-1');
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(screen.getByTestId('linkedin-loading')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('linkedin-loading')).toBeNull();
  });

  it('loads only LinkedIn’s https pages, and stops look-alikes of the redirect', async () => {
    const { cb } = open();
    for (const [url, allowed] of [
      ['https://www.linkedin.com/uas/login?session_redirect=x', true],
      ['https://linkedin.com/checkpoint/lg/login-submit', true],
      ['http://www.linkedin.com/uas/login', false],
      ['https://www.linkedin.com.evil.test/uas/login', false],
      ['https://evillinkedin.com/uas/login', false],
      [`${REDIRECT}-other?code=c&state=state-1`, false],
      [`https://evil.test/?to=${REDIRECT}`, false],
      ['javascript:alert(1)', false],
    ] as const) {
      expect([url, await navigate(url)]).toEqual([url, allowed]);
    }
    expect(getAccessToken).not.toHaveBeenCalled();
    expect(Overlays.isSheetOpen).toBe(true);
    expect(cb.onSignInError).not.toHaveBeenCalled();
  });

  it('stops the redirect, signs in once and closes after the profile callback', async () => {
    const seen: boolean[] = [];
    const cb = callbacks({ onGetUserProfile: jest.fn(() => void seen.push(Overlays.isSheetOpen)) });
    const { outcome } = open(cb);
    // Redrawing the page keeps the state its address was built with.
    act(() => webView().props.onLoadEnd());
    expect(new URL(webView().props.source.uri).searchParams.get('state')).toBe('state-1');
    expect(await navigate(`${REDIRECT}?code=the-code&state=state-1`)).toBe(false);
    await act(async () => {
      await outcome;
    });
    expect(await outcome).toEqual({ kind: 'profile', token: TOKEN, user: USER });
    expect(getAccessToken).toHaveBeenCalledWith('the-code');
    expect(getUserInfo).toHaveBeenCalledWith('tok', 'Bearer');
    expect(cb.onGetUserProfile).toHaveBeenCalledTimes(1);
    expect(cb.onGetUserProfile).toHaveBeenCalledWith(TOKEN, USER);
    // The page was still showing while the callback ran.
    expect(seen).toEqual([true]);
    expect(Overlays.count).toBe(0);
    expect(cb.onSignInError).not.toHaveBeenCalled();
    expect(cb.onGetAuthToken).not.toHaveBeenCalled();
  });

  it('stops a second redirect while the first is being exchanged without a second exchange', async () => {
    let release!: (t: LinkedInAccessToken) => void;
    getAccessToken.mockReturnValue(new Promise((r) => (release = r)));
    const { cb, outcome } = open();
    expect(await navigate(`${REDIRECT}?code=one&state=state-1`)).toBe(false);
    expect(screen.getByTestId('linkedin-loading')).toBeTruthy();
    expect(await navigate(`${REDIRECT}?code=two&state=state-1`)).toBe(false);
    await act(async () => {
      release(TOKEN);
      await outcome;
    });
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(cb.onGetUserProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another state', `${REDIRECT}?code=c&state=forged`, { error: 'invalid_state' }],
    [
      'a cancel',
      `${REDIRECT}?error=user_cancelled_login&error_description=The%20user%20cancelled&state=state-1`,
      { error: 'user_cancelled_login', errorDescription: 'The user cancelled' },
    ],
  ])('closes with an error and exchanges nothing on %s', async (_n, url, fields) => {
    const { cb, outcome } = open();
    expect(await navigate(url)).toBe(false);
    await act(async () => {
      await outcome;
    });
    expect(getAccessToken).not.toHaveBeenCalled();
    expect(Overlays.count).toBe(0);
    expect(cb.onSignInError).toHaveBeenCalledTimes(1);
    const error = cb.onSignInError.mock.calls[0][0];
    expect(error.equals(new LinkedInError(fields))).toBe(true);
  });

  it('closes with an error when the token reply has no token type', async () => {
    getAccessToken.mockResolvedValue(new LinkedInAccessToken({ accessToken: 'tok' }));
    const { cb, outcome } = open();
    await navigate(`${REDIRECT}?code=c&state=state-1`);
    await act(async () => {
      await outcome;
    });
    expect(Overlays.count).toBe(0);
    expect(cb.onSignInError).toHaveBeenCalledTimes(1);
    expect(cb.onGetUserProfile).not.toHaveBeenCalled();
  });

  it('hands a token endpoint refusal to the error callback', async () => {
    const refusal = new LinkedInError({
      statusCode: 401,
      error: 'invalid_client',
      errorDescription: 'd',
    });
    getAccessToken.mockRejectedValue(refusal);
    const { cb, outcome } = open();
    await navigate(`${REDIRECT}?code=c&state=state-1`);
    await act(async () => {
      await outcome;
    });
    expect(cb.onSignInError).toHaveBeenCalledWith(refusal);
  });

  it('treats the back key during the code exchange as a cancel: a later profile signs nobody in', async () => {
    let release!: (t: LinkedInAccessToken) => void;
    getAccessToken.mockReturnValue(new Promise((r) => (release = r)));
    const { cb, outcome } = open();
    expect(await navigate(`${REDIRECT}?code=c&state=state-1`)).toBe(false);
    act(() => {
      Overlays.handleBackKey();
    });
    expect(await outcome).toEqual({ kind: 'cancel' });
    await act(async () => {
      release(TOKEN);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(cb.onGetUserProfile).not.toHaveBeenCalled();
    expect(cb.onSignInError).not.toHaveBeenCalled();
  });

  it('closes on the back key without calling anything', async () => {
    const { cb, outcome } = open();
    act(() => {
      Overlays.handleBackKey();
    });
    expect(await outcome).toEqual({ kind: 'cancel' });
    expect(Overlays.count).toBe(0);
    expect(cb.onGetUserProfile).not.toHaveBeenCalled();
    expect(cb.onSignInError).not.toHaveBeenCalled();
    expect(cb.onGetAuthToken).not.toHaveBeenCalled();
  });
});

describe('SignInWithLinkedIn.signIn', () => {
  it('configures the LinkedIn client and returns while the page is open', async () => {
    render(<OverlayHost />);
    const c = config();
    await act(async () => {
      await SignInWithLinkedIn.signIn(c, callbacks());
    });
    expect(LinkedInApi.instance.config).toBe(c);
    expect(Overlays.isSheetOpen).toBe(true);
  });
});
