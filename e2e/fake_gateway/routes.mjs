// Default replies of the fake gateway, by method and API path.
const exact = (path) => (p) => p === path;
const prefix = (path) => (p) => p.startsWith(path);

export const defaultRoutes = [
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
];
