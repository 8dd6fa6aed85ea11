import { Animated, View } from 'react-native';

import { useOnScreen } from '../../../core/platform/on_screen';
import { primaryIndigo, withOpacity } from '../../../core/theme/palette';
import { useStaggeredLoops } from './loop_animation';

type Props = { size?: number; color?: string; durationMs?: number };

// Each cube folds in, stays, and folds away again, one after another round the square.
const keyTimes = [0, 0.1, 0.25, 0.75, 0.9, 1];
const opacities = [0, 0, 1, 1, 0, 0];
const foldIn = ['-180deg', '-180deg', '0deg', '0deg', '0deg', '0deg'];
const foldOut = ['0deg', '0deg', '0deg', '0deg', '180deg', '180deg'];
// Top-left, top-right, bottom-right, bottom-left: the order they fold in.
const corners = [
  { left: 0, top: 0, turn: '0deg' },
  { left: 1, top: 0, turn: '90deg' },
  { left: 1, top: 1, turn: '180deg' },
  { left: 0, top: 1, turn: '270deg' },
];

/** Four squares that fold in turn; the loading picture of images from the network. */
export function FadingCubeSpinner({
  size = 20,
  color = withOpacity(primaryIndigo, 0.3),
  durationMs = 2400,
}: Props) {
  const { onScreenRef, onScreen } = useOnScreen();
  const phases = useStaggeredLoops(4, durationMs, durationMs / 8, onScreen);
  const cube = size / 2;
  return (
    <View
      ref={onScreenRef}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="fading-cube-spinner"
      style={{ width: size, height: size, transform: [{ rotate: '45deg' }, { scale: 0.72 }] }}
    >
      {corners.map((corner, index) => {
        const phase = phases[index];
        return (
          <View
            key={corner.turn}
            style={{
              position: 'absolute',
              left: corner.left * cube,
              top: corner.top * cube,
              width: cube,
              height: cube,
              transform: [{ rotate: corner.turn }],
            }}
          >
            <Animated.View
              style={{
                flex: 1,
                backgroundColor: color,
                opacity: phase.interpolate({ inputRange: keyTimes, outputRange: opacities }),
                transform: [
                  { perspective: 140 },
                  { rotateX: phase.interpolate({ inputRange: keyTimes, outputRange: foldIn }) },
                  { rotateY: phase.interpolate({ inputRange: keyTimes, outputRange: foldOut }) },
                ],
                transformOrigin: 'bottom right',
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
