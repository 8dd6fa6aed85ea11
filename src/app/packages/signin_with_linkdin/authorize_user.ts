import type { LinkedInAccessToken } from './linkedin_access_token';
import { LinkedInApi } from './linkedin_api';
import { LinkedInError, toLinkedInError } from './linkedin_error';
import type { LinkedInUser } from './linkedin_user';

export type LinkedInProfileCallback = (
  token: LinkedInAccessToken,
  user: LinkedInUser,
) => void | Promise<void>;

/**
 * Exchanges the authorisation code, fetches the member's user info and hands both to
 * the profile callback. Failures come back as a `LinkedInError`, never thrown.
 */
export async function authorizeUser(
  code: string,
  onProfile: LinkedInProfileCallback,
  api: LinkedInApi = LinkedInApi.instance,
): Promise<[LinkedInAccessToken, LinkedInUser] | LinkedInError> {
  try {
    const token = await api.getAccessToken(code);
    // Without both there is nothing to sign in with; say so rather than wait forever.
    if (!token.accessToken || !token.tokenType) {
      return new LinkedInError({ error: 'LinkedIn sent no access token' });
    }
    const user = await api.getUserInfo(token.accessToken, token.tokenType);
    await onProfile(token, user);
    return [token, user];
  } catch (failure) {
    return toLinkedInError(failure);
  }
}
