/** The Google account the merchant chose. */
export type GoogleAccount = {
  id: string;
  email: string;
  displayName?: string;
};

/** The device's Google sign-in as the app uses it. */
export interface GoogleSignIn {
  /** Forgets the account chosen last, so the next sign-in offers the choice again. */
  signOut(): Promise<void>;
  /** Prepares the client; the app passes no client ids. */
  initialize(): Promise<void>;
  /** Lets the merchant choose an account; fails when cancelled or when the service fails. */
  authenticate(): Promise<GoogleAccount>;
  /**
   * An access token for `scopes` of the chosen account, without asking the merchant
   * again; undefined when no such authorisation is given.
   */
  authorizationForScopes(scopes: readonly string[]): Promise<string | undefined>;
}
