// Default replies of the sign-in road: settings, translations, countries, login,
// registration, recovery, verification, profile completion and KYC.
import { exact, prefix, refused } from './match.mjs';

// The demo merchants, known by user name or e-mail address: "shop" is ready to use, and
// "newshop" still has its profile, its e-mail and phone and its identity check to do.
// A password reset changes a password for the rest of the run (until a reset).
export const demoMerchantFixtures = ['merchant', 'merchant_new'];

function merchantFor(fixture, nameOrEmail) {
  if (typeof nameOrEmail !== 'string' || nameOrEmail === '') return undefined;
  return demoMerchantFixtures
    .map((name) => fixture(name))
    .find(({ user }) => nameOrEmail === user.username || nameOrEmail === user.email);
}
const passwordOf = (state, merchant) =>
  state.passwords?.[merchant.user.username] ?? merchant.password;

// `state.account` is the signed-in merchant's record, which the verification, profile
// and KYC steps change. Tests seed it; a demo merchant's sign-in takes it from what the
// run has done so far, so a second sign-in goes on where the first one stopped.
function saveAccount(state, account) {
  state.account = account;
  if (state.demoMerchant) (state.progress ??= {})[state.demoMerchant] = account;
}

function signedIn(state, merchant) {
  const { username } = merchant.user;
  state.demoMerchant = username;
  saveAccount(state, state.progress?.[username] ?? { ...merchant.user });
  return {
    body: {
      remark: 'login_success',
      status: 'success',
      message: ['Login Successful'],
      data: { user: state.account, access_token: merchant.access_token, token_type: 'Bearer' },
    },
  };
}

// The code every verification step (e-mail, SMS, two-factor) takes.
export const verificationCode = '246810';

// What an account's "kv" (identity check) says: 0 to send, 2 under review, 1 passed.
const kycStateOf = (account) => (account?.kv === undefined ? undefined : String(account.kv));

export const accountRoadRoutes = [
  {
    method: 'GET',
    match: exact('general-setting'),
    reply: ({ fixture }) => ({ body: fixture('general_setting') }),
  },
  {
    method: 'GET',
    match: prefix('language/'),
    reply: ({ fixture }) => ({ body: fixture('language_en') }),
  },
  {
    method: 'GET',
    match: exact('get-countries'),
    reply: ({ fixture }) => ({ body: fixture('countries') }),
  },
  {
    method: 'POST',
    match: exact('add-device-token'),
    // The first signed-in call of an account whose identity check is still to be sent
    // asks for it, as the gateway does for every call of such an account.
    reply: ({ state }) =>
      kycStateOf(state.account) === '0'
        ? {
            body: {
              remark: 'kyc_verification',
              status: 'error',
              message: ['Complete your KYC first'],
            },
          }
        : { body: { remark: 'token_added', status: 'success', message: ['Token added'] } },
  },
  {
    method: 'GET',
    match: exact('kyc-form'),
    reply: ({ state, fixture }) => {
      const kyc = kycStateOf(state.account);
      if (kyc === '2') {
        return {
          body: { remark: 'under_review', status: 'error', message: ['Your KYC is under review'] },
        };
      }
      if (kyc === '1') {
        return {
          body: {
            remark: 'already_verified',
            status: 'error',
            message: ['You are already KYC verified'],
          },
        };
      }
      return { body: fixture('kyc_form') };
    },
  },
  {
    method: 'POST',
    match: exact('kyc-submit'),
    reply: ({ state }) => {
      if (state.account) saveAccount(state, { ...state.account, kv: 2 });
      return {
        body: {
          remark: 'kyc_submitted',
          status: 'success',
          message: ['KYC data submitted successfully'],
        },
      };
    },
  },
  {
    // Completes the profile of the signed-in merchant (of a verified one when none is
    // known): the reply's user carries what was sent.
    method: 'POST',
    match: exact('user-data-submit'),
    reply: ({ entry, state }) => {
      const parts = Array.isArray(entry.body) ? entry.body : [];
      const sent = (name) => parts.find((p) => p.name === name)?.value ?? '';
      const base = state.account ?? { id: 7, email: 'm@shop.test', ev: '1', sv: '1', tv: '1' };
      const user = {
        ...base,
        username: sent('username'),
        country_code: sent('country_code'),
        dial_code: sent('mobile_code'),
        mobile: sent('mobile'),
        profile_complete: '1',
      };
      if (state.account) saveAccount(state, user);
      return {
        body: {
          remark: 'profile_completed',
          status: 'success',
          message: ['Profile completed successfully'],
          data: { user },
        },
      };
    },
  },
  {
    // A new account that still has its e-mail and phone to verify.
    method: 'POST',
    match: exact('register'),
    reply: ({ entry, state }) => {
      const user = {
        id: 101,
        firstname: entry.body?.firstname ?? '',
        lastname: entry.body?.lastname ?? '',
        username: '',
        email: entry.body?.email ?? '',
        ev: 0,
        sv: 0,
        ts: 0,
        tv: 1,
        profile_complete: 1,
      };
      state.demoMerchant = undefined;
      saveAccount(state, user);
      return {
        body: {
          remark: 'registration_success',
          status: 'success',
          message: ['Registration successful'],
          data: { access_token: 'e2e-registration-token', token_type: 'Bearer', user },
        },
      };
    },
  },
  {
    method: 'POST',
    match: exact('login'),
    reply: ({ entry, state, fixture }) => {
      const merchant = merchantFor(fixture, entry.body?.username);
      if (!merchant || entry.body?.password !== passwordOf(state, merchant)) {
        return refused('The provided credentials are incorrect');
      }
      return signedIn(state, merchant);
    },
  },
  {
    // The browser build stands in for Google with one fixed account, which the fake
    // gateway knows as its demo merchant "shop"; any other provider token is refused.
    method: 'POST',
    match: exact('social-login'),
    reply: ({ entry, state, fixture }) => {
      const { token, provider } = entry.body ?? {};
      if (provider !== 'google' || token !== 'browser-google-access-token') {
        return refused('Invalid social login token');
      }
      return signedIn(state, fixture('merchant'));
    },
  },
  {
    method: 'POST',
    match: exact('password/email'),
    reply: ({ entry, fixture }) => {
      const merchant = merchantFor(fixture, entry.body?.value);
      if (!merchant) return refused("We can't find a user with that address");
      return {
        body: {
          remark: 'password_reset_email_sent',
          status: 'success',
          message: ['Password reset email sent successfully'],
          data: { email: merchant.user.email },
        },
      };
    },
  },
  {
    method: 'POST',
    match: exact('password/verify-code'),
    reply: ({ entry, fixture }) => {
      const { code, email } = entry.body ?? {};
      const merchant = merchantFor(fixture, email);
      if (!merchant || code !== merchant.reset_code || email !== merchant.user.email) {
        return refused("Verification code doesn't match");
      }
      return {
        body: {
          remark: 'valid_code',
          status: 'success',
          message: ['You can change your password'],
        },
      };
    },
  },
  {
    method: 'POST',
    match: exact('password/reset'),
    reply: ({ entry, state, fixture }) => {
      const { token, email, password, password_confirmation: confirmation } = entry.body ?? {};
      const merchant = merchantFor(fixture, email);
      if (!merchant || token !== merchant.reset_code || email !== merchant.user.email) {
        return refused('Invalid token');
      }
      if (!password || password !== confirmation) {
        return refused('The password field confirmation does not match');
      }
      (state.passwords ??= {})[merchant.user.username] = password;
      return {
        body: {
          remark: 'password_changed',
          status: 'success',
          message: ['Password changed successfully'],
        },
      };
    },
  },
  // The verification chain. Tests seed `state.account`, the signed-in merchant's record;
  // a step passed with the verification code is marked on it for the rest of the run.
  {
    method: 'GET',
    match: exact('authorization'),
    reply: () => ({
      body: { remark: 'code_sent', status: 'success', message: ['Verification code sent'] },
    }),
  },
  {
    method: 'GET',
    match: prefix('resend-verify/'),
    reply: () => ({
      body: { remark: 'code_sent', status: 'success', message: ['Verification code sent again'] },
    }),
  },
  ...[
    ['verify-email', 'ev', 'Email verified successfully'],
    ['verify-mobile', 'sv', 'Mobile verified successfully'],
    ['verify-g2fa', 'tv', 'Two factor verified successfully'],
  ].map(([path, flag, message]) => ({
    method: 'POST',
    match: exact(path),
    reply: ({ entry, state }) => {
      if (entry.body?.code !== verificationCode) {
        return { body: { status: 'error', message: ["Verification code doesn't match"] } };
      }
      saveAccount(state, { ...state.account, [flag]: 1 });
      return {
        body: {
          remark: 'verified',
          status: 'success',
          message: [message],
          data: { user: state.account },
        },
      };
    },
  })),
];
