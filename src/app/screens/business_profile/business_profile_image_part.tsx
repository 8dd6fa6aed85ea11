import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useController } from '../../../core/framework/controller';
import { useTr } from '../../../core/framework/tr';
import {
  brandGradient,
  errorRed,
  textGrey500,
  textGrey600,
  white,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { BusinessProfileController } from '../../../data/controller/business_profile/business_profile_controller';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { MyNetworkImageWidget } from '../../components/image/my_network_image_widget';
import { AppText } from '../../components/text/app_text';

const LOGO_HEIGHT = 140;

function BusinessLogo({
  controller,
  width,
}: {
  controller: BusinessProfileController;
  width: number;
}) {
  if (controller.logoFile) {
    return (
      <MyAssetImageWidget
        imagePath={controller.logoFile.uri}
        isFile
        width={width}
        height={LOGO_HEIGHT}
        radius={10}
        fit="cover"
      />
    );
  }
  const url = controller.logoUrl;
  if (url) {
    return (
      <MyNetworkImageWidget
        imageUrl={url}
        width={width}
        height={LOGO_HEIGHT}
        radius={10}
        fit="contain"
      />
    );
  }
  return (
    <View style={styles.placeholder} testID="business-logo-placeholder">
      <CustomSvgPicture
        imagePath="assets/images/no_image.svg"
        width={96}
        height={96}
        color={textGrey500}
      />
    </View>
  );
}

/** The company logo with its edit badge and the kinds of file it takes. */
export function BusinessProfileImagePart({
  controller,
  onPick,
}: {
  controller: BusinessProfileController;
  onPick: () => void;
}) {
  useController(controller);
  const tr = useTr();
  const [width, setWidth] = useState(0);
  return (
    <SimpleGradientCard inset={16}>
      <View style={styles.logoArea} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 && <BusinessLogo controller={controller} width={width} />}
        {!controller.isLoading && (
          <Pressable
            onPress={onPick}
            accessibilityRole="button"
            accessibilityLabel={tr('Change logo')}
            testID="business-logo-edit"
            style={styles.badgeRim}
          >
            <View style={styles.badge}>
              <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
              <CustomSvgPicture
                imagePath="assets/images/edit.svg"
                width={20}
                height={20}
                color={white}
              />
            </View>
          </Pressable>
        )}
      </View>
      <AppText text="" style={[MyTextStyle.small14W500, styles.kinds]}>
        <AppText text="Support File" style={[MyTextStyle.small14W500, styles.kinds]} />
        <AppText text=" : " raw style={[MyTextStyle.small14W500, styles.kinds]} />
        <AppText text=".png,.jpg,.jpeg" raw style={[MyTextStyle.small14W500, styles.red]} />
      </AppText>
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({
  logoArea: { height: LOGO_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeRim: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    padding: 3,
    borderRadius: 24,
    backgroundColor: white,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kinds: { marginTop: 10, color: textGrey600 },
  red: { color: errorRed },
});
