import type { GoogleSignIn } from './google_sign_in_types';

export type { GoogleAccount, GoogleSignIn } from './google_sign_in_types';

/** What the browser stand-in signs in as. */
export const browserGoogleAccount = {
  id: 'browser-google-account',
  email: 'merchant@browser.test',
  displayName: 'Browser Merchant',
};
export const browserGoogleAccessToken = 'browser-google-access-token';

// A browser has no Google sign-in service: this stand-in chooses one fixed account at
// once, so the sign-in flow can run against a test server.
export const googleSignIn: GoogleSignIn = {
  async signOut() {},
  async initialize() {},
  async authenticate() {
    return { ...browserGoogleAccount };
  },
  async authorizationForScopes() {
    return browserGoogleAccessToken;
  },
};
