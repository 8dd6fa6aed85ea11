import { Painted } from '../paint/painted';
import { SvgAsset } from './svg_asset';

// The selected tab icon runs blue to purple, unlike the kit's teal-to-indigo gradients.
const bluePurple = {
  colors: ['#2196F3', '#9C27B0'] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** An SVG icon, 22 by 22, painted blue to purple from the top-left corner. */
export function GradientSvg({ imagePath }: { imagePath: string }) {
  return (
    <Painted paint={bluePurple}>
      <SvgAsset path={imagePath} width={22} height={22} fit="contain" />
    </Painted>
  );
}
