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
];
