import { useController } from '../../../core/framework/controller';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import type { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { MenuSection } from './menu_section';
import { openRoute } from './open_route';

/** Opens the profile editor; the menu reloads once it closes, to show the changes. */
export function openEditProfile(controller: MyMenuController): () => void {
  return () => void Nav.toNamed(RouteHelper.editProfileScreen).then(() => controller.loadData());
}

export function ProfileAndSecurityPart({ controller }: { controller: MyMenuController }) {
  useController(controller);
  return (
    <MenuSection
      title="Profile & Security"
      rows={[
        {
          icon: 'assets/images/profile_settings.svg',
          title: 'Profile Settings',
          onTap: openEditProfile(controller),
        },
        {
          icon: 'assets/images/two_factor.svg',
          title: 'Two Factor Authentication',
          onTap: openRoute(RouteHelper.twoFactorSetupScreen),
        },
        {
          icon: 'assets/images/password_field.svg',
          title: 'Change Password',
          onTap: openRoute(RouteHelper.changePasswordScreen),
        },
        {
          icon: 'assets/images/language.svg',
          title: 'Language',
          trailingText: controller.selectedLanguageName,
          onTap: openRoute(RouteHelper.languagesScreen),
          shown: controller.isMultiLanguageEnabled,
        },
      ]}
    />
  );
}
