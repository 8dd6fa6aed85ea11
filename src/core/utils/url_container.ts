/**
 * The server's site root is chosen when the bundle is built (EXPO_PUBLIC_SITE_ROOT);
 * without it the app talks to the local fake gateway used for development and tests.
 */
const DEFAULT_SITE_ROOT = 'http://127.0.0.1:4010';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const siteRoot = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SITE_ROOT?.trim() || DEFAULT_SITE_ROOT,
);

/** Every API endpoint lives under this address. */
export const apiBaseUrl = `${siteRoot}/api/`;
