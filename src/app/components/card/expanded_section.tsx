import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

type Props = { children?: ReactNode; expand: boolean; duration?: number };

// Fast out, slow in.
const curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/**
 * Opens its child to full height and closes it to none, animated; a change of `expand`
 * runs from wherever the animation stands. The child is revealed from its bottom edge.
 */
export function ExpandedSection({ children, expand, duration = 500 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [childHeight, setChildHeight] = useState(0);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration,
      easing: curve,
      // Height is a layout value: the JavaScript driver animates it.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expand, duration, progress]);

  const onLayout = (event: LayoutChangeEvent) => setChildHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID="expanded-section"
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] }),
      }}
    >
      <View
        testID="expanded-section-child"
        onLayout={onLayout}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
      >
        {children}
      </View>
    </Animated.View>
  );
}
