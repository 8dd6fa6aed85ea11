import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTr } from '../../../core/framework/tr';

import { brandGradient, primaryIndigo, secondaryTeal, white } from '../../../core/theme/palette';
import type { PickedFile } from '../../../core/platform/picked_file';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';

const SIZE = 80;
const RING = 2;

type Props = { imageFile?: PickedFile; onPick: () => void };

/** The round profile picture with its upload button; either one opens the gallery. */
export function ProfilePicturePicker({ imageFile, onPick }: Props) {
  const t = useTr();
  const inner = SIZE - 2 * RING;
  return (
    <View style={styles.holder}>
      <CustomAppCard
        onTap={onPick}
        accessibilityLabel={t('Profile picture')}
        width={SIZE}
        height={SIZE}
        radius={SIZE / 2}
        inset={0}
        showBorder
        isGradientBorder
        borderWidth={RING}
        gradientStart={secondaryTeal}
        gradientEnd={primaryIndigo}
      >
        {imageFile ? (
          <MyAssetImageWidget
            imagePath={imageFile.uri}
            isFile
            width={inner}
            height={inner}
            radius={inner / 2}
            fit="cover"
          />
        ) : (
          <MyAssetImageWidget
            imagePath="assets/images/user2.png"
            width={inner}
            height={inner}
            radius={inner / 2}
            fit="cover"
          />
        )}
      </CustomAppCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Upload picture')}
        onPress={onPick}
        style={styles.upload}
      >
        <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
        <CustomSvgPicture
          imagePath="assets/images/upload.svg"
          width={14}
          height={14}
          color={white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: SIZE, height: SIZE, alignSelf: 'center' },
  upload: {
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
