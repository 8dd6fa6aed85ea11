/*
 * Draws the top row of the dashboard from the controller it is given: the avatar, a greeting with
 * the name, and a bell. It subscribes to that controller itself, so the name and picture follow
 * its updates without help from the parent. The avatar and the bell each push a route, and the
 * banner keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Nav } from '../../../core/framework/navigator';
import { useTr } from '../../../core/framework/tr';
import { RouteHelper } from '../../../core/route/route_helper';
import { textGrey500, textGrey700, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { sp } from '../../../core/utils/screen_scale';
import type { DashboardController } from '../../../data/controller/dashboard/dashboard_controller';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { IconWithGradientBg } from '../../components/image/icon_with_gradient_bg';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { MyNetworkImageWidget } from '../../components/image/my_network_image_widget';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/** The greeting pill: the merchant's picture, name and the time of day, and notifications. */
export function DashboardProfileBanner({ controller }: { controller: DashboardController }) {
  // The subscribed controller is read below under this short name.
  const c = useController(controller);
  const tr = useTr();
  // Only the greeting word is translated; the name is joined on afterwards, so "Ada" and "Shop"
  // give "Hello, Ada Shop 👋". The finished string is then drawn raw, as it is no translation key.
  const name = `${tr('Hello')}, ${c.firstName} ${c.lastName} 👋`;
  // The avatar is chosen by whether userImage is empty, yet the picture drawn comes from
  // storedProfileImage. An empty userImage falls back to the bundled asset, which needs no
  // request.
  return (
    <CustomAppCard radius={80} showBorder borderColor={white} borderWidth={1} inset={4}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Edit Profile')}
          onPress={() => void Nav.toNamed(RouteHelper.editProfileScreen)}
          style={styles.avatar}
          testID="dashboard-avatar"
        >
          {c.userImage ? (
            <MyNetworkImageWidget
              imageUrl={c.storedProfileImage}
              width={52}
              height={52}
              radius={80}
              fit="cover"
            />
          ) : (
            <MyAssetImageWidget
              imagePath="assets/images/profile.png"
              width={52}
              height={52}
              radius={80}
              fit="cover"
            />
          )}
        </Pressable>
        <View style={{ width: 10 }} />
        <View style={styles.texts}>
          <AppText text={name} raw numberOfLines={1} style={styles.name} />
          <AppText text={c.getTimeBasedGreeting()} numberOfLines={1} style={styles.greeting} />
        </View>
        <IconWithGradientBg
          imagePath="assets/images/notification.svg"
          width={24}
          height={24}
          iconColor={white}
          inset={12}
          label="Notification"
          onTap={() => void Nav.toNamed(RouteHelper.notificationScreen)}
        />
      </View>
    </CustomAppCard>
  );
}

/**
 * A radius of 80 is more than half of the 52 side, so the avatar becomes a circle, and the hidden
 * overflow clips the picture to it. The zero minWidth lets the text column shrink, so a long name
 * is cut to its single line instead of pushing the bell out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 80, overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0, marginEnd: 10 },
  name: { ...MyTextStyle.large22W600, fontSize: sp(19), color: textGrey700 },
  greeting: { ...withWeight(MyTextStyle.small14W500, 400), color: textGrey500 },
});
