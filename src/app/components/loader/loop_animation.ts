import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Browsers have no native animation driver; everywhere else the UI thread runs them. */
export const nativeDriver = Platform.OS !== 'web';

/**
 * `count` values (fixed for the component's life), each running from 0 to 1 over `durationMs` and starting again, the
 * n-th one `n × staggerMs` behind the first. They stop when the component goes, and while
 * `running` is false (the view is off screen), starting over when it is true again.
 */
export function useStaggeredLoops(
  count: number,
  durationMs: number,
  staggerMs = 0,
  running = true,
): Animated.Value[] {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    if (!running) return;
    values.forEach((value) => value.setValue(0));
    const animations = values.map((value, index) =>
      Animated.sequence([
        Animated.delay(index * staggerMs),
        Animated.loop(
          Animated.timing(value, {
            toValue: 1,
            duration: durationMs,
            easing: Easing.linear,
            useNativeDriver: nativeDriver,
          }),
        ),
      ]),
    );
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [values, durationMs, staggerMs, running]);
  return values;
}

/** One value running from 0 to 1 over `durationMs`, again and again, while `running`. */
export function useLoop(durationMs: number, running = true): Animated.Value {
  return useStaggeredLoops(1, durationMs, 0, running)[0];
}
