import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { errorRed } from '../../../core/theme/palette';

type Props = {
  /** The glyph, with its own size and colour. */
  icon: ReactNode;
  onTap?: () => void;
  height?: number;
  width?: number;
  color?: string;
  /** Translation key a screen reader says. */
  label?: string;
};

// The press shrinks the circle by up to a tenth, over 500 ms for the whole way.
const maxShrink = 0.1;
const fullRunMs = 500;

/** A small round button that shrinks while pressed, such as "remove this attachment". */
export function CircleIconButton({
  icon,
  onTap,
  height = 20,
  width = 20,
  color = errorRed,
  label = 'Remove',
}: Props) {
  const t = useTr();
  const [shrink] = useState(() => new Animated.Value(0));
  // Where the animation stands, for the speed of the next run.
  const [at] = useState(() => ({ value: 0 }));
  useEffect(() => {
    const id = shrink.addListener(({ value }) => {
      at.value = value;
    });
    return () => shrink.removeListener(id);
  }, [shrink, at]);
  useEffect(() => () => shrink.stopAnimation(), [shrink]);

  // Like an animation controller: each direction runs at the same speed from wherever it is.
  const runTo = (target: number) => {
    const distance = Math.abs(target - at.value);
    Animated.timing(shrink, {
      toValue: target,
      duration: (distance / maxShrink) * fullRunMs,
      easing: Easing.linear,
      // A press of a 20-pixel circle: cheap enough for the JavaScript driver, which also
      // lets the press follow the value it stands at.
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        onPressIn={() => runTo(maxShrink)}
        onPressOut={() => runTo(0)}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
      >
        <Animated.View
          testID="circle-icon-button"
          style={{
            width,
            height,
            borderRadius: Math.max(width, height) / 2,
            backgroundColor: color,
            alignItems: 'center',
            justifyContent: 'center',
            transform: [{ scale: Animated.subtract(1, shrink) }],
          }}
        >
          {icon}
        </Animated.View>
      </Pressable>
    </View>
  );
}
