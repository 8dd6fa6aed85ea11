import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { textGrey500, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CircleImageWidget } from '../../components/image/circle_image_widget';
import { RingedAvatar } from '../../components/image/ringed_avatar';
import { AppText } from '../../components/text/app_text';
import { openEditProfile } from './profile_and_security_part';

const AVATAR = 86;

/** The menu's header: the merchant's picture with its edit badge, name and user name. */
export function MenuProfileImagePart({ controller }: { controller: MyMenuController }) {
  useController(controller);
  const avatarUrl = controller.avatarUrl;
  const editProfile = openEditProfile(controller);
  return (
    <SimpleGradientCard inset={{ left: 16, top: 20, right: 16, bottom: 20 }}>
      <View style={styles.column}>
        <RingedAvatar
          avatarSize={AVATAR}
          badge={{
            icon: 'assets/images/edit.svg',
            onPress: editProfile,
            label: 'Profile Settings',
            testID: 'menu-edit-profile-badge',
            offset: 0,
          }}
          style={styles.avatarHolder}
        >
          {avatarUrl ? (
            <CircleImageWidget imagePath={avatarUrl} width={AVATAR} height={AVATAR} />
          ) : (
            <CircleImageWidget
              imagePath="assets/images/profile.png"
              isAsset
              width={AVATAR}
              height={AVATAR}
            />
          )}
        </RingedAvatar>
        <AppText
          text={controller.fullName}
          raw
          numberOfLines={1}
          testID="menu-full-name"
          style={[MyTextStyle.medium17W600, styles.name]}
        />
        <AppText
          text={`@${controller.userName}`}
          raw
          numberOfLines={1}
          testID="menu-user-name"
          style={[MyTextStyle.small14W500, styles.userName]}
        />
      </View>
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  avatarHolder: { marginBottom: 12 },
  name: { color: textGrey800, fontSize: 18 },
  userName: { color: textGrey500, marginTop: 2 },
});
