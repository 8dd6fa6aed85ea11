import { View } from 'react-native';

import { drawSvgAsset } from './app_assets';
import { svgAspectRatio, type BoxFit } from './box_fit';

type Props = { path: string; width?: number; height?: number; fit?: BoxFit };

/** A length for the picture: infinity means "as large as the parent allows". */
function svgLength(value: number | undefined): number | `${number}%` | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}

/** The bundled SVG picture at `path` in its own colours; an empty box when there is none. */
export function SvgAsset({ path, width, height, fit = 'contain' }: Props) {
  const w = svgLength(width);
  const h = svgLength(height);
  return (
    drawSvgAsset(path, { width: w, height: h, preserveAspectRatio: svgAspectRatio(fit) }) ?? (
      <View style={{ width: w, height: h }} />
    )
  );
}
