import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { useAppTheme } from '../../../core/theme/my_theme';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { LoginController } from '../../../data/controller/login/login_controller';
import { putSocialLogin } from '../../../data/controller/social_login/social_login_controller';
import { LoginRepo } from '../../../data/repo/login/login_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AppText } from '../../components/text/app_text';
import { useFormKey } from '../../components/text_field/form_key';
import { withWeight } from '../../components/typography/with_weight';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { LoginForm } from './login_form';
import { LoginLogo } from './login_logo';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Sign-in with password, Google or LinkedIn. */
export function LoginScreen() {
  const { controller, social } = useOnCreate(() => {
    const repo = Locator.put(LoginRepo, new LoginRepo());
    return {
      controller: Locator.put(LoginController, new LoginController(repo)),
      social: putSocialLogin(),
    };
  });
  const formKey = useFormKey();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();

  useAfterFirstFrame(() => {
    controller.resetRemember();
  });

  const title = {
    ...withWeight(theme.textTheme.bodyMedium, 800),
    fontSize: 28,
    lineHeight: 28 * 1.1,
    color: '#111827',
    textAlign: 'center' as const,
  };

  return (
    <WillPopWidget>
      <View style={styles.fill} testID="LoginScreen">
        <MyCustomScaffold
          showBackButton={false}
          hasSideInset={false}
          body={
            <ScrollView
              contentContainerStyle={[styles.content, { paddingBottom: keyboard }]}
              keyboardShouldPersistTaps="handled"
            >
              <View style={{ height: clamp(height * 0.1, 48, 86) }} />
              <View style={styles.centre}>
                <LoginLogo />
              </View>
              <View style={{ height: clamp(height * 0.018, 12, 20) }} />
              <AppText text="Welcome Back!" style={title} />
              <View style={{ height: clamp(height * 0.035, 20, 34) }} />
              <LoginForm formKey={formKey} controller={controller} social={social} />
            </ScrollView>
          }
        />
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  centre: { alignItems: 'center' },
});
