import { Overlays } from '../../../core/framework/overlay_store';
import { LinkedInAccessToken } from './linkedin_access_token';
import { LinkedInApi } from './linkedin_api';
import type { LinkedInConfig } from './linkedin_config';
import { LinkedInError } from './linkedin_error';
import type { LinkedInUser } from './linkedin_user';
import type { LinkedInProfileCallback } from './authorize_user';
import { LinkedInWebViewPage, type LinkedInPageResult } from './linkedin_web_view_page';

export type LinkedInCallbacks = {
  /** A token without a profile (not sent by the current page, kept for its callers). */
  onGetAuthToken: (token: LinkedInAccessToken) => void;
  /** The completed sign-in; runs before the page closes, and the page waits for it. */
  onGetUserProfile: LinkedInProfileCallback;
  onSignInError: (error: LinkedInError) => void;
};

export type LinkedInSignInOutcome =
  | { kind: 'profile'; token: LinkedInAccessToken; user: LinkedInUser }
  | { kind: 'token'; token: LinkedInAccessToken }
  | { kind: 'error'; error: LinkedInError }
  | { kind: 'cancel' };

/** The sign-in on a device: the page as a full-screen overlay (it has no route name). */
export class LinkedinMobile {
  async signIn(
    config: LinkedInConfig,
    callbacks: LinkedInCallbacks,
  ): Promise<LinkedInSignInOutcome> {
    const api = LinkedInApi.instance;
    api.config = config;
    // A page closed by the user is a cancel, even while its code is being exchanged: the
    // profile that arrives after that must not sign anybody in.
    let closed = false;
    const onProfile: LinkedInProfileCallback = (token, user) =>
      closed ? undefined : callbacks.onGetUserProfile(token, user);
    const page = Overlays.show<LinkedInPageResult>(
      (close) => (
        <LinkedInWebViewPage config={config} api={api} onProfile={onProfile} close={close} />
      ),
      { kind: 'sheet', onBack: 'close', barrierDismissible: false },
    );
    const result: unknown = await page.result;
    closed = true;
    // The profile callback has already had a completed sign-in.
    if (Array.isArray(result)) {
      const [token, user] = result as [LinkedInAccessToken, LinkedInUser];
      return { kind: 'profile', token, user };
    }
    if (result instanceof LinkedInError) {
      callbacks.onSignInError(result);
      return { kind: 'error', error: result };
    }
    if (result instanceof LinkedInAccessToken) {
      callbacks.onGetAuthToken(result);
      return { kind: 'token', token: result };
    }
    // Closed by the user, or by anything else that closed the top overlay.
    return { kind: 'cancel' };
  }
}

let core: LinkedinMobile | undefined;

export function linkedinCore(): LinkedinMobile {
  core ??= new LinkedinMobile();
  return core;
}
