import { siteRoot } from './url_container';

/**
 * The address the connectivity watch asks to learn whether the internet is reachable,
 * chosen when the bundle is built (EXPO_PUBLIC_REACHABILITY_URL). By default it is the
 * server's own site root: the server the app needs is the one worth reaching.
 */
export const reachabilityUrl = process.env.EXPO_PUBLIC_REACHABILITY_URL?.trim() || `${siteRoot}/`;
