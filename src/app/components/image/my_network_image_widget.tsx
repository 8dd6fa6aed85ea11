import { slate600 } from '../../../core/theme/palette';
import type { BoxFit } from './box_fit';
import { dimension } from './dimension';
import { ImageGlyph } from './image_glyph';
import { NetworkImageView } from './network_image_view';

export type MyNetworkImageWidgetProps = {
  imageUrl: string;
  height?: number;
  width?: number;
  radius?: number;
  errorIconSize?: number;
  fit?: BoxFit;
};

/** A server picture, kept in the image cache, with its loading and failure views. */
export function MyNetworkImageWidget({
  imageUrl,
  height,
  width,
  radius = 0,
  errorIconSize = 20,
  fit = 'cover',
}: MyNetworkImageWidgetProps) {
  return (
    <NetworkImageView
      imageUrl={imageUrl}
      width={dimension(width)}
      height={dimension(height)}
      radius={radius}
      fit={fit}
      failure={<ImageGlyph size={errorIconSize} color={slate600} />}
    />
  );
}
