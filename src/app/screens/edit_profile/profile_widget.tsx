import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTr } from '../../../core/framework/tr';
import type { PickedFile } from '../../../core/platform/picked_file';
import { brandGradient, primaryIndigo, secondaryTeal, white } from '../../../core/theme/palette';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { CircleImageWidget } from '../../components/image/circle_image_widget';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';

const AVATAR = 86;
const RING = 2;

type Props = {
  /** The merchant's picture address, maybe empty. */
  imagePath: string;
  /** The picture picked on this screen; it shows in place of the merchant's. */
  pickedImage?: PickedFile;
  onPick: () => void;
  /** While the profile loads, the badge is not drawn. */
  showBadge?: boolean;
};

/** The merchant's round picture with its upload badge. */
export function ProfileWidget({ imagePath, pickedImage, onPick, showBadge = true }: Props) {
  const tr = useTr();
  let avatar;
  if (pickedImage) {
    avatar = (
      <MyAssetImageWidget
        imagePath={pickedImage.uri}
        isFile
        width={AVATAR}
        height={AVATAR}
        radius={AVATAR / 2}
        fit="cover"
      />
    );
  } else if (imagePath.includes('http')) {
    avatar = (
      <CircleImageWidget imagePath={imagePath} width={AVATAR} height={AVATAR} onTap={onPick} />
    );
  } else {
    avatar = (
      <CircleImageWidget
        imagePath="assets/images/user2.png"
        isAsset
        width={AVATAR}
        height={AVATAR}
        onTap={onPick}
      />
    );
  }
  return (
    <View style={styles.holder} testID="profile-widget">
      <CustomAppCard
        width={AVATAR + 2 * RING}
        height={AVATAR + 2 * RING}
        radius={AVATAR / 2 + RING}
        inset={0}
        bgColor={white}
        showBorder
        isGradientBorder
        borderWidth={RING}
        gradientStart={secondaryTeal}
        gradientEnd={primaryIndigo}
      >
        {avatar}
      </CustomAppCard>
      {showBadge && (
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={tr('Upload picture')}
          style={styles.badge}
        >
          <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
          <CustomSvgPicture
            imagePath="assets/images/upload.svg"
            width={14}
            height={14}
            color={white}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: AVATAR + 2 * RING, height: AVATAR + 2 * RING, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
