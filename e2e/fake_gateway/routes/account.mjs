// Default replies of the account pages: the menu's user record, the profile and the
// company profile with their pictures, the password change, logout, account deletion
// and the Arabic translations.
import { exact, refused } from './match.mjs';

// The company part of the demo merchant's record until the run changes it.
const demoCompany = {
  company_name: 'Ada Shop Ltd',
  company_email: 'billing@shop.test',
  company_mobile: '555-0101',
  company_address: '12 Harbour Road, Portsmouth',
  company_logo: '',
};

/** The signed-in merchant's record: the one the run has built, else the demo merchant. */
export function accountOf(state, fixture) {
  state.account ??= { ...fixture('merchant').user };
  for (const [key, value] of Object.entries(demoCompany)) state.account[key] ??= value;
  state.account.image_src ??= '';
  return state.account;
}

/** Text parts of a multipart body by name, and the file parts' names. */
function partsOf(body) {
  const texts = {};
  const files = {};
  for (const part of Array.isArray(body) ? body : []) {
    if (part.filename === undefined) texts[part.name] = part.value;
    else files[part.name] = part.filename;
  }
  return { texts, files };
}

const ok = (remark, message, data) => ({
  body: { remark, status: 'success', message: [message], ...(data ? { data } : {}) },
});

export const accountRoutes = [
  {
    method: 'GET',
    match: exact('language/ar'),
    reply: ({ fixture }) => ({ body: fixture('language_ar') }),
  },
  {
    method: 'GET',
    match: exact('user-info'),
    reply: ({ state, fixture }) =>
      ok('user_info', 'User information', { user: accountOf(state, fixture) }),
  },
  {
    method: 'POST',
    match: exact('profile-setting'),
    reply: ({ entry, state, fixture }) => {
      const account = accountOf(state, fixture);
      const { texts, files } = partsOf(entry.body);
      if (!texts.firstname?.trim()) return refused('The first name field is required.');
      for (const key of ['firstname', 'lastname', 'address', 'zip', 'state', 'city']) {
        if (key in texts) account[key] = texts[key];
      }
      if (files.image) {
        account.image_src = `http://${entry.headers.host}/assets/images/user/${files.image}`;
      }
      return ok('profile_updated', 'Profile updated successfully');
    },
  },
  {
    method: 'GET',
    match: exact('company-profile-setting'),
    reply: ({ state, fixture }) =>
      ok('company_profile', 'Company profile', {
        subtitle: 'Company details shown on your invoices',
        imagepath: 'assets/images/company',
        user: accountOf(state, fixture),
      }),
  },
  {
    method: 'POST',
    match: exact('company-profile-setting'),
    reply: ({ entry, state, fixture }) => {
      const account = accountOf(state, fixture);
      const { texts, files } = partsOf(entry.body);
      for (const key of ['company_name', 'company_email', 'company_mobile', 'company_address']) {
        if (key in texts) account[key] = texts[key];
      }
      if (files.company_logo) account.company_logo = files.company_logo;
      return ok('company_profile_updated', 'Company profile updated successfully');
    },
  },
  {
    method: 'POST',
    match: exact('change-password'),
    reply: ({ entry, state, fixture }) => {
      const account = accountOf(state, fixture);
      const known = state.passwords?.[account.username] ?? fixture('merchant').password;
      const body = entry.body ?? {};
      if (body.current_password !== known) return refused("Current password doesn't match");
      if (typeof body.password !== 'string' || body.password.length < 6) {
        return refused('The password must be at least 6 characters.');
      }
      // A later sign-in in the same run takes the new password.
      (state.passwords ??= {})[account.username] = body.password;
      return ok('password_changed', 'Password changed successfully');
    },
  },
  {
    method: 'GET',
    match: exact('logout'),
    reply: () => ok('logout', 'Logout successful'),
  },
  {
    method: 'POST',
    match: exact('delete-account'),
    reply: ({ state }) => {
      state.accountDeleted = true;
      return ok('account_deleted', 'Account deleted successfully');
    },
  },
];
