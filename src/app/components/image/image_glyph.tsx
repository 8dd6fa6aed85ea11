import Svg, { Path } from 'react-native-svg';

import { slate600 } from '../../../core/theme/palette';

/** The generic picture icon: a frame with a hill and a sun, shown where an image failed. */
export function ImageGlyph({ size = 20, color = slate600 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="image-glyph">
      <Path
        fill={color}
        d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14v14zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71zM8.5 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z"
      />
    </Svg>
  );
}
