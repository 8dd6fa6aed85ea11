import { Animated, View } from 'react-native';

import { useOnScreen } from '../../../core/platform/on_screen';
import { primaryIndigo } from '../../../core/theme/palette';
import { useStaggeredLoops } from './loop_animation';

type Props = { size?: number; color?: string; durationMs?: number };

const keyTimes = [0, 0.4, 0.8, 1];
const scales = [0, 1, 0, 0];

/** Three dots that grow and shrink one after another: a whole screen is loading. */
export function ThreeBounceDots({ size = 20, color = primaryIndigo, durationMs = 1400 }: Props) {
  const { onScreenRef, onScreen } = useOnScreen();
  const phases = useStaggeredLoops(3, durationMs, 160, onScreen);
  const dot = size / 2;
  return (
    <View
      ref={onScreenRef}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="three-bounce-dots"
      style={{
        width: size * 2,
        height: size,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {phases.map((phase, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [
              { scale: phase.interpolate({ inputRange: keyTimes, outputRange: scales }) },
            ],
          }}
        />
      ))}
    </View>
  );
}
