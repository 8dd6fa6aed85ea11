import type { LinkedInSignIn } from '../../../data/services/linkedin_sign_in_port';
import { LinkedInConfig } from './linkedin_config';
import { SignInWithLinkedIn } from './sign_in_with_linkedin';

export { SignInWithLinkedIn } from './sign_in_with_linkedin';
export { LinkedInConfig, type LinkedInConfigFields } from './linkedin_config';
export { LinkedInAccessToken } from './linkedin_access_token';
export { LinkedInUser, LinkedInLocale } from './linkedin_user';
export { LinkedInError } from './linkedin_error';
export type { LinkedInCallbacks } from './linkedin_mobile';

/** The sign-in page as the social login uses it. */
export const openLinkedInSignIn: LinkedInSignIn = (request, callbacks) =>
  SignInWithLinkedIn.signIn(new LinkedInConfig(request), {
    onGetAuthToken: () => {},
    onGetUserProfile: (token) => callbacks.onGetUserProfile(token.accessToken ?? ''),
    onSignInError: (error) => callbacks.onSignInError(error.errorDescription),
  });
