/*
 * Runs the social login flow from a button tap to the routing after login, with the repository and
 * Google sign-in faked and the routing and snack bar replaced by spies. Settings must be stored
 * before a controller method reads them, so the groups prepare them first. The Google and LinkedIn
 * paths meet in one step that sends the provider's token to the repository, reads the reply, and
 * then either routes or shows a message. Outcomes are therefore read from the fake's record of
 * sent tokens and from the two spies. LinkedIn has a gap in the middle: its call ends once the
 * page is opened, and the login starts later from a callback that the tests invoke by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../services/stored_settings';

import {
  LinkedInAccessToken,
  LinkedInError,
  LinkedInUser,
  SignInWithLinkedIn,
  openLinkedInSignIn,
  type LinkedInCallbacks,
  type LinkedInConfig,
} from '../../../app/packages/signin_with_linkdin';
import { LinkedInApi } from '../../../app/packages/signin_with_linkdin/linkedin_api';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { Overlays } from '../../../core/framework/overlay_store';
import type { GoogleSignIn } from '../../../core/platform/google_sign_in';
import { RouteHelper } from '../../../core/route/route_helper';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { SocialLoginRepo } from '../../repo/social_login/social_login_repo';
import { ResponseModel } from '../../services/response_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { SocialLoginController } from './social_login_controller';
import { setLinkedInSignIn } from '../../services/linkedin_sign_in_port';

// The controller asks the port for its opener at the moment of the tap, so one is installed here
// for the whole module. Tests that want no page replace SignInWithLinkedIn.signIn beneath this
// opener, which keeps the opener's own translation of settings and callbacks under test.
setLinkedInSignIn(openLinkedInSignIn);

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const user = { id: 7, username: 'shop', email: 'm@shop.test', ev: 1 };
/**
 * The capital S matters: the controller lower-cases the status before comparing it with 'success',
 * so this reply also covers the letter case.
 */
const success = ok({
  status: 'Success',
  message: ['Login Successful'],
  data: { user, access_token: 'srv-token', token_type: 'Bearer' },
});

/**
 * The status is unknown because the tests pass both the number 1 and texts. The controller
 * compares strictly with '1', so the number has to become text while the model is read.
 */
type Provider = { status?: unknown; client_id?: string; client_secret?: string };

/**
 * Replaces all stored settings, so a test can call it again to override what its beforeEach
 * stored. Storage is emptied before Prefs is closed and opened again; in another order, values
 * from an earlier test could be read back. Undefined providers give a general setting without
 * credentials, and a null redirect gives settings without a base address.
 */
async function useSettings(
  providers: { google?: Provider; facebook?: Provider; linkedin?: Provider } | undefined,
  redirect: string | null = 'https://pay.example.test/social',
) {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  const model = GeneralSettingResponseModel.fromJson({
    status: 'success',
    data: {
      general_setting: providers ? { socialite_credentials: providers } : {},
      social_login_redirect: redirect,
    },
  });
  await StoredSettings.setGeneralSettingData(model);
}

/**
 * Records the token and provider before asking for the reply, so calls that are still pending or
 * that fail count as sent too. The reply is a function, which lets a test hand out a promise it
 * settles itself.
 */
class FakeRepo extends SocialLoginRepo {
  sent: [string, string][] = [];
  constructor(private reply: () => Promise<ResponseModel> = async () => success) {
    super();
  }
  override socialLoginUser(token: string, provider: string) {
    this.sent.push([token, provider]);
    return this.reply();
  }
}

/**
 * A Google sign-in where each step succeeds. Overrides are spread last so that they win; pass them
 * as jest.fn if the test inspects their calls.
 */
function fakeGoogle(overrides: Partial<GoogleSignIn> = {}): jest.Mocked<GoogleSignIn> {
  return {
    signOut: jest.fn(async () => {}),
    initialize: jest.fn(async () => {}),
    authenticate: jest.fn(async () => ({ id: 'g1', email: 'm@gmail.test' })),
    authorizationForScopes: jest.fn(async () => 'google-token'),
    ...overrides,
  } as jest.Mocked<GoogleSignIn>;
}

let routed: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The list of open pages is shared by the whole module, and the controller searches it to decide
  // whether its LinkedIn page still shows, so a page left by an earlier test must not remain.
  Overlays.reset();
  routed = jest.spyOn(RouteHelper, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
// Also undoes spies made inside a test. The test that counts open pages needs the real
// SignInWithLinkedIn.signIn, which earlier LinkedIn tests replace.
afterEach(() => jest.restoreAllMocks());

describe('checkSocialAuthActiveOrNot', () => {
  // The four booleans are the expected answers for google, facebook, linkedin and any provider, in
  // that order. With linkedin at '1' and nothing else, they are false, false, true, true. Only '1'
  // counts as on, so 'yes' and an empty text are off.
  it.each([
    ['only facebook on', { facebook: { status: 1 } }, [false, true, false, true]],
    ['only linkedin on', { linkedin: { status: '1' } }, [false, false, true, true]],
    ['google on', { google: { status: 1 }, linkedin: { status: 0 } }, [true, false, false, true]],
    [
      'statuses that are not "1"',
      { google: { status: '0' }, facebook: { status: '' }, linkedin: { status: 'yes' } },
      [false, false, false, false],
    ],
    ['no status', { google: {} }, [false, false, false, false]],
    ['no credentials', undefined, [false, false, false, false]],
  ])('with %s', async (_name, providers, [google, facebook, linkedin, any]) => {
    await useSettings(providers);
    const controller = new SocialLoginController(new FakeRepo(), fakeGoogle());
    expect(controller.checkSocialAuthActiveOrNot('google')).toBe(google);
    expect(controller.checkSocialAuthActiveOrNot('facebook')).toBe(facebook);
    expect(controller.checkSocialAuthActiveOrNot('linkedin')).toBe(linkedin);
    // The inner quotes are part of the text. It matches no provider name, so the switch falls to
    // its default branch and asks whether at least one provider is on.
    expect(controller.checkSocialAuthActiveOrNot("'all'")).toBe(any);
  });

  it('takes a provider name only in its exact spelling', async () => {
    await useSettings({ facebook: { status: 1 } });
    const controller = new SocialLoginController(new FakeRepo(), fakeGoogle());
    // Facebook alone is on, so the exact name gives false, while 'Google' misses the case label,
    // reaches the default branch and gives true because of facebook.
    expect(controller.checkSocialAuthActiveOrNot('google')).toBe(false);
    // Not a provider name: asks about all of them.
    expect(controller.checkSocialAuthActiveOrNot('Google')).toBe(true);
  });
});

describe('socialLoginUser', () => {
  beforeEach(() => useSettings({ google: { status: 1 } }));

  it('hands a success (any letter case) to the post-login routing, remembered', async () => {
    const repo = new FakeRepo();
    const controller = new SocialLoginController(repo, fakeGoogle());
    await controller.socialLoginUser('tok', 'linkedin');
    expect(repo.sent).toEqual([['tok', 'linkedin']]);
    // The user is matched by two fields because it is the model built from the reply rather than
    // the raw object. The token texts must come from the server's reply, not from the 'tok' that
    // was sent.
    expect(routed).toHaveBeenCalledWith(expect.objectContaining({ id: 7, username: 'shop' }), {
      accessToken: 'srv-token',
      tokenType: 'Bearer',
      isRemember: true,
    });
    expect(errors).not.toHaveBeenCalled();
    expect(controller.isGoogleLoading).toBe(false);
  });

  // A success status is enough to route. Without data the user is undefined, and both token texts
  // fall back to empty ones instead of stopping the login.
  it('routes a success without data with no user and empty token texts', async () => {
    const controller = new SocialLoginController(
      new FakeRepo(async () => ok({ status: 'success' })),
      fakeGoogle(),
    );
    await controller.socialLoginUser('tok', 'google');
    expect(routed).toHaveBeenCalledWith(undefined, {
      accessToken: '',
      tokenType: '',
      isRemember: true,
    });
  });

  // The rows end at different points. An error status shows the server's messages, or the fixed
  // text if there are none; a failed request shows its transport message before any parsing; a
  // text body passes the request check and is stopped when the model reads it.
  it.each([
    ['an error reply with messages', ok({ status: 'error', message: ['Banned'] }), ['Banned']],
    ['an error reply without messages', ok({ status: 'error' }), ['Login failed,please try again']],
    ['a failed request', new ResponseModel(false, 500, 'Server Error', ''), ['Server Error']],
    ['an unreadable reply', ok('<html>'), ['reply is not an object']],
  ])('shows %s and routes nowhere', async (_name, reply, shown) => {
    const controller = new SocialLoginController(new FakeRepo(async () => reply), fakeGoogle());
    await controller.socialLoginUser('tok', 'google');
    expect(errors).toHaveBeenCalledWith(shown);
    expect(routed).not.toHaveBeenCalled();
    expect(controller.isGoogleLoading).toBe(false);
  });

  it('shows the Google button busy while the request runs', async () => {
    // Assigned inside the promise that the fake repository creates, so it is usable only after the
    // controller has called the repository.
    let answer!: (reply: ResponseModel) => void;
    const repo = new FakeRepo(() => new Promise((r) => (answer = r)));
    const controller = new SocialLoginController(repo, fakeGoogle());
    // Not awaited, as it cannot finish before the answer is given. The controller runs
    // synchronously up to its first await, so the flag is set and the repository called by the
    // next line. The flag is the Google one even for a LinkedIn token, because sending any social
    // login uses it.
    const running = controller.socialLoginUser('tok', 'linkedin');
    expect(controller.isGoogleLoading).toBe(true);
    // A second hand-over while the first is sent is not sent again.
    await controller.socialLoginUser('tok', 'linkedin');
    expect(repo.sent).toHaveLength(1);
    answer(success);
    await running;
    expect(controller.isGoogleLoading).toBe(false);
  });
});

describe('signInWithGoogle', () => {
  beforeEach(() => useSettings({ google: { status: 1 } }));

  it('signs out, initialises, lets the merchant choose, then sends the access token', async () => {
    const google = fakeGoogle();
    const repo = new FakeRepo();
    const controller = new SocialLoginController(repo, google);
    await controller.signInWithGoogle();
    // Jest numbers calls across all mocks with one counter, so the numbers of different functions
    // can be compared. If they are already ascending, sorting a copy changes nothing. This proves
    // the order of the calls, not that one finished before the next: the controller does not wait
    // for signOut.
    const order = [
      google.signOut,
      google.initialize,
      google.authenticate,
      google.authorizationForScopes,
    ].map((fn) => fn.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(google.authorizationForScopes).toHaveBeenCalledWith(['email', 'profile']);
    expect(repo.sent).toEqual([['google-token', 'google']]);
    expect(routed).toHaveBeenCalledTimes(1);
    expect(controller.isGoogleLoading).toBe(false);
  });

  // An undefined authorisation becomes an empty text and is still sent, leaving the decision to
  // the server's reply.
  it('sends an empty token when no authorisation is given', async () => {
    const repo = new FakeRepo();
    const google = fakeGoogle({ authorizationForScopes: jest.fn(async () => undefined) });
    await new SocialLoginController(repo, google).signInWithGoogle();
    expect(repo.sent).toEqual([['', 'google']]);
  });

  it('shows why a cancelled or failing sign-in ended, sending nothing', async () => {
    const repo = new FakeRepo();
    // Both steps fail, but only one message is expected. The sign-out error is swallowed, since
    // having nobody signed in must not block a new sign-in, while the authenticate error ends the
    // flow before a token exists.
    const google = fakeGoogle({
      signOut: jest.fn(async () => Promise.reject(new Error('not signed in'))),
      authenticate: jest.fn(async () => Promise.reject(new Error('Google sign-in was cancelled'))),
    });
    const controller = new SocialLoginController(repo, google);
    await controller.signInWithGoogle();
    expect(errors.mock.calls).toEqual([[['Google sign-in was cancelled']]]);
    expect(repo.sent).toEqual([]);
    expect(controller.isGoogleLoading).toBe(false);
  });

  it('ignores a second tap while the first sign-in runs', async () => {
    let choose!: () => void;
    const google = fakeGoogle({
      authenticate: jest.fn(
        () =>
          new Promise<{ id: string; email: string }>((r) => {
            choose = () => r({ id: 'g1', email: 'm@gmail.test' });
          }),
      ),
    });
    const repo = new FakeRepo();
    const controller = new SocialLoginController(repo, google);
    const first = controller.signInWithGoogle();
    // Returns at once on the busy flag. The awaits here and on the next line also give the first
    // sign-in turns to get past initialize and into authenticate; until then choose is unassigned
    // and calling it would throw.
    await controller.signInWithGoogle();
    await Promise.resolve();
    choose();
    await first;
    expect(google.authenticate).toHaveBeenCalledTimes(1);
    expect(repo.sent).toHaveLength(1);
  });
});

describe('signInWithLinkedin', () => {
  // A distinctive text, so that searching the serialised configuration and storage for it gives a
  // clear answer.
  const secret = 'li-secret-in-memory';
  beforeEach(() =>
    useSettings({ linkedin: { status: 1, client_id: 'li-client', client_secret: secret } }),
  );

  // Replaces the opening of the page and returns a list that fills up as sign-ins are started, so
  // read it after the controller call. No overlay is added, so the controller finds no new page id
  // and does not consider a page open.
  function captureSignIn() {
    const calls: { config: LinkedInConfig; callbacks: LinkedInCallbacks }[] = [];
    jest.spyOn(SignInWithLinkedIn, 'signIn').mockImplementation(async (config, callbacks) => {
      calls.push({ config, callbacks });
    });
    return calls;
  }

  it('opens the page with the settings, and the profile callback sends the token', async () => {
    const calls = captureSignIn();
    const repo = new FakeRepo();
    const controller = new SocialLoginController(repo, fakeGoogle());
    await controller.signInWithLinkedin();
    // The busy flag covers just the opening. It is down again before the profile callback below
    // runs and sends the token.
    expect(controller.isLinkedinLoading).toBe(false);

    const [{ config, callbacks }] = calls;
    expect(config.clientId).toBe('li-client');
    expect(config.redirectUrl).toBe('https://pay.example.test/social/linkedin');
    expect(config.scopes).toEqual(['openid', 'profile', 'email']);
    // Plays the part of the page after a finished sign-in. The callback receives a token object
    // and a user, yet what reaches the repository is the plain token text and the provider name;
    // the profile's email is not sent.
    await callbacks.onGetUserProfile(
      new LinkedInAccessToken({ accessToken: 'li-token', tokenType: 'Bearer' }),
      new LinkedInUser({ sub: 'x', email: 'other@mail.test' }),
    );
    expect(repo.sent).toEqual([['li-token', 'linkedin']]);
    expect(routed).toHaveBeenCalledTimes(1);
  });

  it('uses the client secret for the token exchange only, never storing it', async () => {
    const calls = captureSignIn();
    await new SocialLoginController(new FakeRepo(), fakeGoogle()).signInWithLinkedin();
    const { config } = calls[0];
    // The secret has to be present in the form-encoded body of the token request, while the two
    // checks below require it to be absent from the serialised configuration and from everything
    // in storage, including the settings saved by beforeEach.
    expect(new URLSearchParams(config.tokenRequestBody('code-1')).get('client_secret')).toBe(
      secret,
    );
    expect(JSON.stringify(config)).not.toContain(secret);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(secret);
  });

  it('shows LinkedIn errors by description, else the fixed text', async () => {
    const calls = captureSignIn();
    await new SocialLoginController(new FakeRepo(), fakeGoogle()).signInWithLinkedin();
    const { onSignInError } = calls[0].callbacks;
    // The first error has a description, which is shown as it is. The second carries only an error
    // code, which is not shown; the controller falls back to its fixed text.
    onSignInError(new LinkedInError({ statusCode: 400, errorDescription: 'Code expired' }));
    onSignInError(new LinkedInError({ error: 'invalid_request' }));
    expect(errors.mock.calls).toEqual([[['Code expired']], [['Login failed,please try again']]]);
  });

  it('builds the redirect from the text "null" when the settings carry no base', async () => {
    // Overrides the settings from beforeEach. With a null base the controller inserts the text
    // 'null', so the address becomes 'null/linkedin' instead of the call failing.
    await useSettings({ linkedin: { status: 1 } }, null);
    const calls = captureSignIn();
    await new SocialLoginController(new FakeRepo(), fakeGoogle()).signInWithLinkedin();
    expect(calls[0].config.redirectUrl).toBe('null/linkedin');
  });

  it('opens one page however often the button is tapped while it shows', async () => {
    const controller = new SocialLoginController(new FakeRepo(), fakeGoogle());
    // Two guards are tried here, with the real page opening. The simultaneous second tap meets the
    // busy flag, set before the first await. The later tap finds that flag down and is stopped
    // because the page id noted after opening is still among the overlays.
    await Promise.all([controller.signInWithLinkedin(), controller.signInWithLinkedin()]);
    await controller.signInWithLinkedin();
    expect(Overlays.count).toBe(1);
    // Once the page is closed, the button opens it again.
    Overlays.closeTop();
    await controller.signInWithLinkedin();
    expect(Overlays.count).toBe(1);
    expect(LinkedInApi.instance.config).toBeDefined();
  });

  it('reports a failure to start the sign-in', async () => {
    // The rejection passes through the opener to the controller's catch, which shows the error's
    // message; the finally block then frees the button for another try.
    jest.spyOn(SignInWithLinkedIn, 'signIn').mockRejectedValue(new Error('No web view'));
    const controller = new SocialLoginController(new FakeRepo(), fakeGoogle());
    await controller.signInWithLinkedin();
    expect(errors).toHaveBeenCalledWith(['No web view']);
    expect(controller.isLinkedinLoading).toBe(false);
  });
});
