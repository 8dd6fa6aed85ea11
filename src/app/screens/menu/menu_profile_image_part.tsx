import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useController } from '../../../core/framework/controller';
import { useTr } from '../../../core/framework/tr';
import {
  brandGradient,
  primaryIndigo,
  secondaryTeal,
  textGrey500,
  textGrey800,
  white,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CircleImageWidget } from '../../components/image/circle_image_widget';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { openEditProfile } from './profile_and_security_part';

const AVATAR = 86;
const RING = 2;

/** The menu's header: the merchant's picture with its edit badge, name and user name. */
export function MenuProfileImagePart({ controller }: { controller: MyMenuController }) {
  useController(controller);
  const tr = useTr();
  const avatarUrl = controller.avatarUrl;
  const editProfile = openEditProfile(controller);
  return (
    <SimpleGradientCard inset={{ left: 16, top: 20, right: 16, bottom: 20 }}>
      <View style={styles.column}>
        <View style={styles.avatarHolder}>
          <CustomAppCard
            width={AVATAR + 2 * RING}
            height={AVATAR + 2 * RING}
            radius={AVATAR / 2 + RING}
            inset={0}
            showBorder
            isGradientBorder
            borderWidth={RING}
            gradientStart={secondaryTeal}
            gradientEnd={primaryIndigo}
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
          </CustomAppCard>
          <Pressable
            onPress={editProfile}
            accessibilityRole="button"
            accessibilityLabel={tr('Profile Settings')}
            testID="menu-edit-profile-badge"
            style={styles.badge}
          >
            <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
            <CustomSvgPicture
              imagePath="assets/images/edit.svg"
              width={14}
              height={14}
              color={white}
            />
          </Pressable>
        </View>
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
  avatarHolder: { width: AVATAR + 2 * RING, height: AVATAR + 2 * RING, marginBottom: 12 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: textGrey800, fontSize: 18 },
  userName: { color: textGrey500, marginTop: 2 },
});
