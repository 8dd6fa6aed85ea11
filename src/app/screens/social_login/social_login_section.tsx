import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import {
  SocialProvider,
  putSocialLogin,
} from '../../../data/controller/social_login/social_login_controller';
import { SocialLoginButton } from '../../components/buttons/social_login_button';

/**
 * The row of provider buttons above the login and registration forms: Google and
 * LinkedIn, each only while the server offers it, sharing the width beside a fixed gap.
 */
export function SocialLoginSectin() {
  const controller = useController(useOnCreate(putSocialLogin));
  const showGoogle = controller.checkSocialAuthActiveOrNot(SocialProvider.google);
  const showLinkedin = controller.checkSocialAuthActiveOrNot(SocialProvider.linkedin);
  return (
    <View style={styles.row} testID="social-login-row">
      {showGoogle ? (
        <View style={styles.slot}>
          <SocialLoginButton
            imagePath="assets/images/social/google.png"
            label="Google"
            isLoading={controller.isGoogleLoading}
            onTap={() => controller.signInWithGoogle()}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      {showLinkedin ? (
        <View style={styles.slot}>
          <SocialLoginButton
            imagePath="assets/images/social/linkedin.png"
            label="LinkedIn"
            isLoading={controller.isLinkedinLoading}
            onTap={() => controller.signInWithLinkedin()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1 },
  gap: { width: 17 },
});
