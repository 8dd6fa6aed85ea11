/**
 * What the social login needs of the LinkedIn sign-in page. The page itself is part of
 * the app's screens; the start-up code plugs it in with `setLinkedInSignIn`.
 */
export type LinkedInSignInRequest = {
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
  scopes: string[];
};

export type LinkedInSignInCallbacks = {
  /** The page brought back an access token for the merchant's profile. */
  onGetUserProfile: (accessToken: string) => Promise<void> | void;
  /** The sign-in failed; the description is LinkedIn's, when it gave one. */
  onSignInError: (description: string | undefined) => void;
};

export type LinkedInSignIn = (
  request: LinkedInSignInRequest,
  callbacks: LinkedInSignInCallbacks,
) => Promise<void>;

let signIn: LinkedInSignIn | undefined;

export function setLinkedInSignIn(value: LinkedInSignIn): void {
  signIn = value;
}

export function linkedInSignIn(): LinkedInSignIn {
  if (!signIn) throw new Error('The LinkedIn sign-in page is not plugged in');
  return signIn;
}
