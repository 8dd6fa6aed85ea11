import { View } from 'react-native';
import { Image } from 'expo-image';

import { Painted } from '../paint/painted';
import { rasterAsset } from './app_assets';
import { imageContentFit, type BoxFit } from './box_fit';
import { dimension } from './dimension';
import { SvgAsset } from './svg_asset';

export type MyAssetImageWidgetProps = {
  imagePath: string;
  /** Infinity: as high as the parent allows. */
  height?: number;
  /** Infinity: as wide as the parent allows. */
  width?: number;
  radius?: number;
  fit?: BoxFit;
  isSvg?: boolean;
  /** `imagePath` is a picture file on the device, such as one the user has just picked. */
  isFile?: boolean;
  /** Draws every pixel of the picture in this colour, keeping its opacity. */
  color?: string;
};

/** A local picture file path as an address the image view can open. */
function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** A picture shipped with the app (raster or SVG) or a picture file on the device. */
export function MyAssetImageWidget({
  imagePath,
  height,
  width,
  radius = 0,
  fit = 'contain',
  isSvg = false,
  isFile = false,
  color,
}: MyAssetImageWidgetProps) {
  const w = dimension(width);
  const h = dimension(height);
  let content;
  if (isSvg) {
    const picture = <SvgAsset path={imagePath} width={width} height={height} fit={fit} />;
    content = color ? <Painted paint={{ color }}>{picture}</Painted> : picture;
  } else {
    const source = isFile ? { uri: fileUri(imagePath) } : rasterAsset(imagePath);
    content = (
      <Image
        source={source}
        contentFit={imageContentFit(fit)}
        tintColor={color}
        style={{ width: w ?? '100%', height: h ?? '100%' }}
      />
    );
  }
  return (
    <View style={{ width: w, height: h, borderRadius: radius, overflow: 'hidden' }}>{content}</View>
  );
}
