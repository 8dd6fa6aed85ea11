import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../core/framework/navigator';
import { RouteNames } from '../../../core/route/route_names';
import { useAppTheme } from '../../../core/theme/my_theme';
import { textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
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

/** What a page shows in place of a screen that crashed: a way back into the app. */
export function PageErrorView() {
  const theme = useAppTheme();
  const signedIn = useSignedIn();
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
        text={signedIn ? 'Back to Home' : 'Back to Login'}
        onTap={() => Nav.offAllNamed(signedIn ? RouteNames.bottomNavBar : RouteNames.loginScreen)}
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
