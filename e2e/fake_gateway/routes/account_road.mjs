// Default replies of the sign-in road: settings, translations, countries, login,
// registration, recovery, verification, profile completion and KYC.
import { exact, prefix, refused } from './match.mjs';

// The one merchant account of the fake gateway, known by user name or e-mail address.
// A password reset changes its password for the rest of the run (until a reset).
function merchantFor(fixture, nameOrEmail) {
  const merchant = fixture('merchant');
  const { username, email } = merchant.user;
  return nameOrEmail === username || nameOrEmail === email ? merchant : undefined;
}
const passwordOf = (state, merchant) => state.merchantPassword ?? merchant.password;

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
    reply: () => ({ body: { remark: 'token_added', status: 'success', message: ['Token added'] } }),
  },
  {
    method: 'GET',
    match: exact('kyc-form'),
    reply: ({ fixture }) => ({ body: fixture('kyc_form') }),
  },
  {
    method: 'POST',
    match: exact('kyc-submit'),
    reply: () => ({
      body: {
        remark: 'kyc_submitted',
        status: 'success',
        message: ['KYC data submitted successfully'],
      },
    }),
  },
  {
    // Completes the profile of whoever asks: the reply's user carries what was sent.
    method: 'POST',
    match: exact('user-data-submit'),
    reply: ({ entry }) => {
      const parts = Array.isArray(entry.body) ? entry.body : [];
      const sent = (name) => parts.find((p) => p.name === name)?.value ?? '';
      return {
        body: {
          remark: 'profile_completed',
          status: 'success',
          message: ['Profile completed successfully'],
          data: {
            user: {
              id: 7,
              username: sent('username'),
              email: 'm@shop.test',
              country_code: sent('country_code'),
              dial_code: sent('mobile_code'),
              mobile: sent('mobile'),
              ev: '1',
              sv: '1',
              tv: '1',
              profile_complete: '1',
            },
          },
        },
      };
    },
  },
  {
    // A new account that still has its e-mail and phone to verify.
    method: 'POST',
    match: exact('register'),
    reply: ({ entry }) => ({
      body: {
        remark: 'registration_success',
        status: 'success',
        message: ['Registration successful'],
        data: {
          access_token: 'e2e-registration-token',
          token_type: 'Bearer',
          user: {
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
          },
        },
      },
    }),
  },
  {
    method: 'POST',
    match: exact('login'),
    reply: ({ entry, state, fixture }) => {
      const merchant = merchantFor(fixture, entry.body?.username);
      if (!merchant || entry.body?.password !== passwordOf(state, merchant)) {
        return refused('The provided credentials are incorrect');
      }
      return {
        body: {
          remark: 'login_success',
          status: 'success',
          message: ['Login Successful'],
          data: { user: merchant.user, access_token: merchant.access_token, token_type: 'Bearer' },
        },
      };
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
      const merchant = fixture('merchant');
      const { code, email } = entry.body ?? {};
      if (code !== merchant.reset_code || email !== merchant.user.email) {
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
      const merchant = fixture('merchant');
      const { token, email, password, password_confirmation: confirmation } = entry.body ?? {};
      if (token !== merchant.reset_code || email !== merchant.user.email) {
        return refused('Invalid token');
      }
      if (!password || password !== confirmation) {
        return refused('The password field confirmation does not match');
      }
      state.merchantPassword = password;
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
  // a step passed with the code "246810" is marked on it for the rest of the run.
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
      if (entry.body?.code !== '246810') {
        return { body: { status: 'error', message: ["Verification code doesn't match"] } };
      }
      state.account = { ...state.account, [flag]: 1 };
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
