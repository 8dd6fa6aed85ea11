import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { spaceDown } from '../../../core/utils/spacing';
import { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { MenuRepo } from '../../../data/repo/menu/menu_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { BusinessAndSystemPart } from './business_and_system_part';
import { LogoutDeleteAccountPart } from './logout_delete_account_part';
import { MenuProfileImagePart } from './menu_profile_image_part';
import { ProfileAndSecurityPart } from './profile_and_security_part';
import { SupportAndHelpPart } from './support_and_help_part';
import { WalletAndFinancePart } from './wallet_and_finance_part';

/** The shell's account tab; back here returns to the dashboard tab. */
export function MenuScreen({ onBack }: { onBack: () => void }) {
  const controller = useOnCreate(() => {
    const generalSettingRepo = Locator.put(GeneralSettingRepo, new GeneralSettingRepo());
    const menuRepo = Locator.put(MenuRepo, new MenuRepo());
    return Locator.put(MyMenuController, new MyMenuController(menuRepo, generalSettingRepo));
  });
  useController(controller);
  useAfterFirstFrame(() => {
    void controller.loadData();
  });
  return (
    <WillPopWidget onBackPress={onBack}>
      <MyCustomScaffold
        onBack={onBack}
        body={
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="menu-screen"
          >
            {spaceDown(20)}
            <ScreenTitleAndSubtitle title="Account Setting" />
            {spaceDown(16)}
            <MenuProfileImagePart controller={controller} />
            <ProfileAndSecurityPart controller={controller} />
            <WalletAndFinancePart />
            <BusinessAndSystemPart />
            <SupportAndHelpPart />
            <LogoutDeleteAccountPart />
          </ScrollView>
        }
      />
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
});
