import { StyleSheet, View } from 'react-native';

import { brandGradient } from '../../../core/theme/palette';
import { PaintFill } from '../paint/paint_fill';
import { CustomSvgPicture } from './custom_svg_picture';
import { MyAssetImageWidget } from './my_asset_image_widget';
import { MyNetworkImageWidget } from './my_network_image_widget';
import { PictureButton } from './picture_button';

export type IconWithGradientBgProps = {
  /** An asset path, or the picture's address when `isNetwork`. */
  imagePath: string;
  onTap?: () => void;
  height?: number;
  width?: number;
  iconColor?: string;
  /** The circle's fill; the brand gradient when absent. */
  bgColor?: string;
  isGradientIcon?: boolean;
  isAsset?: boolean;
  isNetwork?: boolean;
  /** Space between the icon and the circle's edge. */
  inset?: number;
  /** Translation key a screen reader says when the circle is tappable. */
  label?: string;
};

/** An icon in a filled circle (the brand gradient unless a colour is given). */
export function IconWithGradientBg({
  imagePath,
  onTap,
  height = 24,
  width = 24,
  iconColor,
  bgColor,
  isGradientIcon = false,
  isAsset = false,
  isNetwork = false,
  inset = 8,
  label,
}: IconWithGradientBgProps) {
  let icon;
  if (isNetwork) {
    icon = (
      <MyNetworkImageWidget
        imageUrl={imagePath}
        height={height}
        width={width}
        radius={5}
        fit="cover"
        errorIconSize={20}
      />
    );
  } else if (isAsset) {
    icon = (
      <MyAssetImageWidget
        imagePath={imagePath}
        height={height}
        width={width}
        radius={5}
        fit="scaleDown"
        color={iconColor}
      />
    );
  } else {
    icon = (
      <CustomSvgPicture
        imagePath={imagePath}
        height={height}
        width={width}
        fit="scaleDown"
        color={iconColor}
        isGradient={isGradientIcon}
      />
    );
  }
  const circle = (
    <View style={[styles.circle, { padding: inset }]}>
      <PaintFill
        paint={bgColor ? { color: bgColor } : brandGradient}
        style={StyleSheet.absoluteFill}
      />
      {icon}
    </View>
  );
  if (!onTap) return circle;
  return (
    <PictureButton onTap={onTap} label={label} imagePath={imagePath}>
      {circle}
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, overflow: 'hidden', alignSelf: 'flex-start' },
});
