import { Animated, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useOnScreen } from '../../../core/platform/on_screen';
import { primaryIndigo } from '../../../core/theme/palette';
import { useLoop } from './loop_animation';

type Props = {
  /** Width and height of the spinner's box. */
  size?: number;
  color?: string;
  strokeWidth?: number;
};

/** The app's one circular progress spinner: a three-quarter ring turning once a second. */
export function CircularSpinner({ size = 20, color = primaryIndigo, strokeWidth = 2.5 }: Props) {
  const { onScreenRef, onScreen } = useOnScreen();
  const turn = useLoop(1000, onScreen);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      ref={onScreenRef}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="circular-spinner"
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={[circumference * 0.72, circumference]}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
