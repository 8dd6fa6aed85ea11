export { SignInWithLinkedIn } from './sign_in_with_linkedin';
export { LinkedInConfig, type LinkedInConfigFields } from './linkedin_config';
export { LinkedInAccessToken } from './linkedin_access_token';
export { LinkedInUser, LinkedInLocale } from './linkedin_user';
export { LinkedInError } from './linkedin_error';
export type { LinkedInCallbacks } from './linkedin_mobile';
