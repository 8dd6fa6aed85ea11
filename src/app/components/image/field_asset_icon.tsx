import { View } from 'react-native';

import { MyAssetImageWidget } from './my_asset_image_widget';

export type FieldAssetIconProps = {
  imagePath: string;
  isSvg?: boolean;
  color?: string;
  size?: number;
};

/** The leading icon of a text field, with the field's spacing before and after it. */
export function FieldAssetIcon({
  imagePath,
  isSvg = false,
  color,
  size = 20,
}: FieldAssetIconProps) {
  return (
    <View style={{ marginStart: 18, marginEnd: 12, justifyContent: 'center' }}>
      <MyAssetImageWidget
        imagePath={imagePath}
        height={size}
        width={size}
        radius={5}
        fit="scaleDown"
        isSvg={isSvg}
        color={color}
      />
    </View>
  );
}
