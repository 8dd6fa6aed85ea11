import { Linking } from 'react-native';

/** The authenticator app's page on the Android app store. */
export const authenticatorStoreUrl = (() => {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', 'com.google.android.apps.authenticator2');
  url.searchParams.set('hl', 'en');
  return url.toString();
})();

/** Opens the store page in another app; fails when no app takes it. */
export async function openAuthenticatorStorePage(): Promise<void> {
  try {
    await Linking.openURL(authenticatorStoreUrl);
  } catch {
    throw new Error(`Could not launch ${authenticatorStoreUrl}`);
  }
}
