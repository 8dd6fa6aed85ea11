import type { LinkedInConfig } from './linkedin_config';
import { linkedinCore, type LinkedInCallbacks } from './linkedin_mobile';

/** The module's entry point. */
export const SignInWithLinkedIn = {
  /**
   * Opens LinkedIn's sign-in page and returns at once; the result arrives through the
   * callbacks. Closing the page calls none of them.
   */
  async signIn(config: LinkedInConfig, callbacks: LinkedInCallbacks): Promise<void> {
    void linkedinCore().signIn(config, callbacks);
  },
};
