import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { RouteHelper } from '../../../core/route/route_helper';
import { useAppTheme } from '../../../core/theme/my_theme';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { RegistrationController } from '../../../data/controller/registration/registration_controller';
import { putSocialLogin } from '../../../data/controller/social_login/social_login_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { RegistrationRepo } from '../../../data/repo/registration/registration_repo';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AppText } from '../../components/text/app_text';
import { useFormKey } from '../../components/text_field/form_key';
import { withWeight } from '../../components/typography/with_weight';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { LoginLogo } from '../login/login_logo';
import { RegistrationForm } from './registration_form';

/** Opens a new merchant account. */
export function RegistrationScreen() {
  const controller = useController(
    useOnCreate(() => {
      putSocialLogin();
      const settingRepo = Locator.put(GeneralSettingRepo, new GeneralSettingRepo());
      const repo = Locator.put(RegistrationRepo, new RegistrationRepo());
      return Locator.put(RegistrationController, new RegistrationController(repo, settingRepo));
    }),
  );
  const formKey = useFormKey();
  const theme = useAppTheme();
  const keyboard = useKeyboardHeight();

  useAfterFirstFrame(() => {
    void controller.initData();
  });

  const title = {
    ...withWeight(theme.textTheme.bodyMedium, 800),
    fontSize: 26,
    color: '#111827',
    textAlign: 'center' as const,
  };

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <View style={styles.fill} testID="RegistrationScreen">
        <MyCustomScaffold
          body={
            controller.noInternet ? (
              <NoDataOrInternetScreen isNoInternet onRetry={() => controller.changeInternet()} />
            ) : (
              <ScrollView
                contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboard }]}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
              >
                <View style={styles.centre}>
                  <LoginLogo />
                </View>
                <View style={styles.titleGap} />
                <AppText text="Create an Account" style={title} />
                <View style={styles.formGap} />
                <RegistrationForm formKey={formKey} controller={controller} />
              </ScrollView>
            )
          }
        />
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 12 },
  centre: { alignItems: 'center' },
  titleGap: { height: 14 },
  formGap: { height: 24 },
});
