import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { white } from '../../../core/theme/palette';
import { nativeDriver } from '../../components/loader/loop_animation';

const RUN_MS = 1400;
const BRAND_HEIGHT = 180;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeOutCubic = Easing.bezier(0.33, 1, 0.68, 1);

// The native driver interpolates only between points (it drops an `easing`), so each
// curve is laid down as this many straight pieces.
const CURVE_PIECES = 24;

/** One stretch of the run: `from` to `to` between two fractions of it, held outside. */
function span(
  run: Animated.Value,
  start: number,
  end: number,
  from: number,
  to: number,
  easing: (t: number) => number,
) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= CURVE_PIECES; i += 1) {
    const t = i / CURVE_PIECES;
    inputRange.push(start + (end - start) * t);
    outputRange.push(from + (to - from) * easing(t));
  }
  return run.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

// One run per start of the app: the splash drawn before the app's code has loaded and the
// splash screen drawn after it go on with the same run instead of starting it again. (A
// value stops its animation when its last view goes, so each new view carries it on.)
let brandRun: Animated.Value | undefined;
let brandRunDone = false;

function sharedBrandRun(): Animated.Value {
  brandRun ??= new Animated.Value(0);
  return brandRun;
}

function carryOnBrandRun(run: Animated.Value): void {
  if (brandRunDone) return;
  run.stopAnimation((value) => {
    Animated.timing(run, {
      toValue: 1,
      duration: RUN_MS * (1 - value),
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) brandRunDone = true;
    });
  });
}

/** The brand mark fading, sliding, straightening and settling in, once. */
export function AnimatedSplashBrand() {
  const { height } = useWindowDimensions();
  const [run] = useState(sharedBrandRun);
  useEffect(() => carryOnBrandRun(run), [run]);

  const opacity = span(run, 0, 0.4, 0, 1, easeOut);
  const slide = span(run, 0.05, 0.65, BRAND_HEIGHT / 10, 0, easeOutCubic);
  const tilt = span(run, 0.12, 0.7, 0.03, 0, easeOutCubic);
  // Scale grows to 1.04 over the first 70 % of its stretch, then settles back to 1.
  const split = 0.08 + 0.7 * (0.82 - 0.08);
  const grow = span(run, 0.08, split, 0.78, 1.04, easeOutCubic);
  const settle = span(run, split, 0.82, 1, 1 / 1.04, easeOut);
  const scale = Animated.multiply(grow, settle);

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.centre,
        {
          opacity,
          transform: [
            { translateY: -0.03 * height },
            { translateY: slide },
            {
              rotate: tilt.interpolate({
                inputRange: [0, 1],
                outputRange: ['0rad', '1rad'],
              }),
            },
            { scale },
          ],
        },
      ]}
    >
      {/* The app icon's own mark: the icon itself is an opaque tile, which drawn in white
          is a blank square. */}
      <Animated.Image
        source={require('../../../../assets/images/logo/app_mark.png')}
        resizeMode="contain"
        style={styles.brand}
        testID="splash-brand"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { width: 200, height: BRAND_HEIGHT, tintColor: white, borderRadius: 5, marginBottom: 10 },
});
