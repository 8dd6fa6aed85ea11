import { Painted } from '../paint/painted';
import { brandGradient } from '../../../core/theme/palette';
import type { BoxFit } from './box_fit';
import { SvgAsset } from './svg_asset';
import { PictureButton } from './picture_button';

export type CustomSvgPictureProps = {
  imagePath: string;
  height?: number;
  width?: number;
  /** Draws every pixel of the picture in this colour, keeping its opacity. */
  color?: string;
  fit?: BoxFit;
  /** Paints the picture with the brand gradient, top-left to bottom-right (wins over `color`). */
  isGradient?: boolean;
  onTap?: () => void;
  /** Translation key a screen reader says when the picture is tappable. */
  label?: string;
};

const diagonalBrand = {
  colors: brandGradient.colors,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** An SVG picture of the app, optionally tinted or gradient-painted, optionally tappable. */
export function CustomSvgPicture({
  imagePath,
  height,
  width,
  color,
  fit = 'contain',
  isGradient = false,
  onTap,
  label,
}: CustomSvgPictureProps) {
  const picture = <SvgAsset path={imagePath} width={width} height={height} fit={fit} />;
  let drawn = picture;
  if (isGradient) drawn = <Painted paint={diagonalBrand}>{picture}</Painted>;
  else if (color) drawn = <Painted paint={{ color }}>{picture}</Painted>;
  if (!onTap) return drawn;
  return (
    <PictureButton onTap={onTap} label={label} imagePath={imagePath}>
      {drawn}
    </PictureButton>
  );
}
