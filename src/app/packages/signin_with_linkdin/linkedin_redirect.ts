import { URL } from 'react-native-url-polyfill';

import { LinkedInError } from './linkedin_error';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a navigation goes to the configured redirect address: same scheme, host (with
 * port) and path. A look-alike such as the redirect followed by more text, or another
 * host that merely starts the same way, is not it.
 */
export function isRedirectTo(address: string, redirectUrl: string): boolean {
  const target = parse(address);
  const expected = parse(redirectUrl);
  if (!target || !expected) return false;
  return (
    target.protocol === expected.protocol &&
    target.host === expected.host &&
    target.pathname === expected.pathname
  );
}

/**
 * Whether the sign-in page may load an address: LinkedIn's own pages over https only,
 * so the page (which runs scripts) can never be led to another site.
 */
export function isLinkedInPage(address: string): boolean {
  const target = parse(address);
  if (!target || target.protocol !== 'https:') return false;
  const host = target.hostname.toLowerCase();
  return host === 'linkedin.com' || host.endsWith('.linkedin.com');
}

/**
 * What a caught redirect says: the authorisation code, or why there is none. The state
 * must be the one sent; LinkedIn's error fields (a refusal or a cancel) are reported and
 * nothing is exchanged.
 */
export function readRedirect(
  address: string,
  expectedState: string | undefined,
): string | LinkedInError {
  const query = parse(address)?.searchParams;
  const state = query?.get('state');
  if (!query || !expectedState || state !== expectedState) {
    return new LinkedInError({ error: 'invalid_state' });
  }
  const error = query.get('error');
  if (error !== null) {
    return new LinkedInError({
      error,
      errorDescription: query.get('error_description') || undefined,
    });
  }
  const code = query.get('code');
  if (!code) return new LinkedInError({ error: 'missing_code' });
  return code;
}
