import { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { isSvgAssetPath, rasterAsset } from './app_assets';
import { CustomSvgPicture } from './custom_svg_picture';
import { PictureButton } from './picture_button';

export type CircleImageWidgetProps = {
  height?: number;
  width?: number;
  /** A picture of the app, or the address of a picture on the network. */
  imagePath: string;
  isAsset?: boolean;
  onTap?: () => void;
  /** Translation key a screen reader says when the picture is tappable. */
  label?: string;
};

const placeholderPath = 'assets/images/profile.png';

function NetworkPicture({
  imageUrl,
  width,
  height,
}: {
  imageUrl: string;
  width: number;
  height: number;
}) {
  const [failed, setFailed] = useState(!imageUrl.trim());
  const placeholder = rasterAsset(placeholderPath);
  return (
    <Image
      testID={failed ? 'circle-image-placeholder' : 'circle-image-network'}
      source={failed ? placeholder : { uri: imageUrl }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={300}
      onError={() => setFailed(true)}
      style={{ width, height }}
    />
  );
}

/** A round picture: the merchant's photo from the network, or a picture of the app. */
export function CircleImageWidget({
  height = 86,
  width = 86,
  imagePath,
  isAsset = false,
  onTap,
  label = 'Profile picture',
}: CircleImageWidgetProps) {
  let content;
  if (isSvgAssetPath(imagePath)) {
    content = <CustomSvgPicture imagePath={imagePath} height={height} width={width} fit="cover" />;
  } else {
    content = (
      <View
        style={{ width, height, borderRadius: Math.max(width, height) / 2, overflow: 'hidden' }}
      >
        {isAsset ? (
          <Image
            source={rasterAsset(imagePath)}
            contentFit="scale-down"
            style={{ width, height }}
          />
        ) : (
          <NetworkPicture key={imagePath} imageUrl={imagePath} width={width} height={height} />
        )}
      </View>
    );
  }
  if (!onTap) return content;
  return (
    <PictureButton onTap={onTap} label={label} imagePath={imagePath}>
      {content}
    </PictureButton>
  );
}
