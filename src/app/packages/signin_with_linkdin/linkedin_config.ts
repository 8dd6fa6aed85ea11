import { randomUUID } from 'expo-crypto';
import { URLSearchParams } from 'react-native-url-polyfill';

import { LinkedInEndpoints } from './linkedin_endpoints';

export type LinkedInConfigFields = {
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
  scopes: string[];
};

// The client secret is kept out of the object itself so that printing or serialising a
// configuration can never show it; only the token request reads it.
const secrets = new WeakMap<LinkedInConfig, string>();

/** What one LinkedIn sign-in asks for, and the state its authorisation request carried. */
export class LinkedInConfig {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  private lastState?: string;

  constructor({ clientId, clientSecret, redirectUrl, scopes }: LinkedInConfigFields) {
    this.clientId = clientId;
    this.redirectUrl = redirectUrl;
    this.scopes = [...scopes];
    secrets.set(this, clientSecret);
  }

  /** The state of the last authorisation address built; a redirect must bring it back. */
  get state(): string | undefined {
    return this.lastState;
  }

  /** The authorisation page's address, with a new random state each time it is built. */
  authorizationUrl(): string {
    const state = randomUUID();
    this.lastState = state;
    const enc = encodeURIComponent;
    return (
      `${LinkedInEndpoints.authorization}?response_type=code` +
      `&client_id=${enc(this.clientId)}` +
      `&redirect_uri=${enc(this.redirectUrl)}` +
      `&state=${enc(state)}` +
      `&scope=${this.scopes.map(enc).join('%20')}`
    );
  }

  /** The form body that exchanges an authorisation code for an access token. */
  tokenRequestBody(code: string): string {
    return new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      client_id: this.clientId,
      client_secret: secrets.get(this) ?? '',
      redirect_uri: this.redirectUrl,
    }).toString();
  }
}
