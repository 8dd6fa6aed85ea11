import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../core/framework/navigator';
import { RouteNames } from '../../../core/route/route_names';
import { useAppTheme } from '../../../core/theme/my_theme';
import { textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { MenuRepo } from '../../../data/repo/menu/menu_repo';
import { CustomGradientBtn } from '../buttons/custom_gradient_btn';
import { AppText } from '../text/app_text';

/** Whether a merchant is signed in: a remembered login or a token held for this run. */
function useSignedIn(): boolean {
  const [remembered] = useState(() => SharedPreferenceService.getBool(PrefKeys.rememberMe));
  const [holdsToken, setHoldsToken] = useState(false);
  useEffect(() => {
    if (remembered) return undefined;
    let live = true;
    SharedPreferenceService.getAccessToken()
      .then((token) => live && setHoldsToken(!!token))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [remembered]);
  return remembered || holdsToken;
}

/**
 * Signs out and opens the login screen: the server is told first (the request still carries
 * the token), and the login is forgotten on the device whatever it answers.
 */
async function signOut(): Promise<void> {
  try {
    await new MenuRepo().logout();
  } catch {
    await SharedPreferenceService.wipeStoredLogin().catch(() => {});
  }
  Nav.offAllNamed(RouteNames.loginScreen);
}

/**
 * What a page shows in place of a screen that crashed: a way back into the app. In the
 * signed-in shell the way back is signing out: the shell would only show the crash again.
 */
export function PageErrorView({ inShell = false }: { inShell?: boolean }) {
  const theme = useAppTheme();
  const signedIn = useSignedIn();
  const home = signedIn && !inShell;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-error-view"
    >
      <AppText
        text="Something went wrong"
        accessibilityRole="header"
        style={[MyTextStyle.large22W600, styles.title]}
      />
      <CustomGradientBtn
        text={home ? 'Back to Home' : 'Back to Login'}
        onTap={
          inShell
            ? signOut
            : () => Nav.offAllNamed(home ? RouteNames.bottomNavBar : RouteNames.loginScreen)
        }
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { color: textGrey800, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
