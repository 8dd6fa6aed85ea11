import Svg, { Path } from 'react-native-svg';

import { black } from '../../../core/theme/palette';

/** The standard drop-down arrow: a small filled triangle pointing down. */
export function DropDownArrow({ color = black, size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
