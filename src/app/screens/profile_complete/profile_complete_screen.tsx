import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import { RouteHelper } from '../../../core/route/route_helper';
import { textGrey600, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { ProfileCompleteController } from '../../../data/controller/profile_complete/profile_complete_controller';
import { ProfileRepo } from '../../../data/repo/profile/profile_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AppText } from '../../components/text/app_text';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { ProfileCompleteForm } from './profile_complete_form';

/** Where a merchant whose profile is incomplete supplies the missing details. */
export function ProfileCompleteScreen() {
  const controller = useController(
    useOnCreate(() => {
      Locator.put(ProfileRepo, new ProfileRepo());
      return Locator.put(
        ProfileCompleteController,
        new ProfileCompleteController(Locator.find(ProfileRepo)),
      );
    }),
  );
  const keyboardHeight = useKeyboardHeight();

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <View style={styles.fill} testID="ProfileCompleteScreen">
        <MyCustomScaffold
          hasSideInset
          showBackButton
          onBack={() => Nav.offAllNamed(RouteHelper.loginScreen)}
          body={
            <ScrollView
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: keyboardHeight + 24 }}
            >
              {spaceDown(20)}
              <AppText
                text="Complete Your Profile"
                style={[MyTextStyle.large22W600, styles.title]}
              />
              {spaceDown(8)}
              <AppText
                text="Add your details to secure your account and continue."
                style={[MyTextStyle.small14W500, styles.subtitle]}
              />
              {spaceDown(30)}
              <ProfileCompleteForm controller={controller} />
            </ScrollView>
          }
        />
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: textGrey800, textAlign: 'center' },
  subtitle: { color: textGrey600, textAlign: 'center' },
});
