import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '../../components/web_view/web_view';
import { primaryIndigo, white } from '../../../core/theme/palette';
import type { LinkedInAccessToken } from './linkedin_access_token';
import type { LinkedInApi } from './linkedin_api';
import type { LinkedInConfig } from './linkedin_config';
import type { LinkedInError } from './linkedin_error';
import { isLinkedInPage, isRedirectTo, readRedirect } from './linkedin_redirect';
import type { LinkedInUser } from './linkedin_user';
import { authorizeUser, type LinkedInProfileCallback } from './authorize_user';

/** What the page closes with; nothing when the user closed it. */
export type LinkedInPageResult = [LinkedInAccessToken, LinkedInUser] | LinkedInError;

type Props = {
  config: LinkedInConfig;
  api: LinkedInApi;
  onProfile: LinkedInProfileCallback;
  close: (result?: LinkedInPageResult) => void;
};

/**
 * LinkedIn's authorisation pages, full screen, until they redirect to the configured
 * address; that navigation is stopped here and never loaded, and so is any navigation
 * away from LinkedIn.
 */
export function LinkedInWebViewPage({ config, api, onProfile, close }: Props) {
  const insets = useSafeAreaInsets();
  // Built once: every build makes a new state, and the redirect must bring back this one.
  const [address] = useState(() => config.authorizationUrl());
  const [loading, setLoading] = useState(true);
  const [exchanging, setExchanging] = useState(false);
  // LinkedIn's page stays interactive after the redirect is stopped; a second tap must
  // not start a second exchange.
  const caught = useRef(false);

  const manageBack = async (redirect: string) => {
    const code = readRedirect(redirect, config.state);
    if (typeof code !== 'string') {
      close(code);
      return;
    }
    setExchanging(true);
    close(await authorizeUser(code, onProfile, api));
  };

  const onNavigation = (url: string): boolean => {
    if (!isRedirectTo(url, config.redirectUrl)) return isLinkedInPage(url);
    if (!caught.current) {
      caught.current = true;
      void manageBack(url);
    }
    return false;
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <WebView
        url={address}
        onNavigation={onNavigation}
        onPageFinished={() => setLoading(false)}
        onClose={() => close(undefined)}
      />
      {(loading || exchanging) && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={primaryIndigo} size="large" testID="linkedin-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
