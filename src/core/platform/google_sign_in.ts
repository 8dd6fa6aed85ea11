import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './google_sign_in_types';

export type { GoogleAccount, GoogleSignIn } from './google_sign_in_types';

let configured = false;

function configure(): void {
  // The Android client is found by the app's package and signing key; no ids are given.
  GoogleSignin.configure({});
  configured = true;
}

/** Google sign-in through Play services on Android. */
export const googleSignIn: GoogleSignIn = {
  async signOut() {
    // Signing out needs a configured client, even before the first sign-in.
    if (!configured) configure();
    await GoogleSignin.signOut();
  },

  async initialize() {
    configure();
  },

  async authenticate() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('Google sign-in was cancelled');
    const { id, email, name } = response.data.user;
    return { id, email, displayName: name ?? undefined };
  },

  // The "email" and "profile" scopes come with every sign-in of the default
  // configuration, so the token of the signed-in account covers them.
  async authorizationForScopes() {
    if (!GoogleSignin.getCurrentUser()) return undefined;
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken || undefined;
  },
};
