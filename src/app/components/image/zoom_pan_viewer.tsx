import { useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ZoomState } from './zoom_state';

/** Pinch to zoom (0.8 to 2.5 times) and drag to pan its child. */
export function ZoomPanViewer({ children }: { children: ReactNode }) {
  const [zoom] = useState(() => new ZoomState());
  const [gesture] = useState(() =>
    Gesture.Simultaneous(
      Gesture.Pinch()
        .withTestId('zoom-pinch')
        .runOnJS(true)
        .onStart(() => zoom.beginPinch())
        .onUpdate((event) => zoom.pinch(event.scale)),
      Gesture.Pan()
        .withTestId('zoom-pan')
        .runOnJS(true)
        .onStart(() => zoom.beginPan())
        .onUpdate((event) => zoom.pan(event.translationX, event.translationY)),
    ),
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    zoom.setSize(width, height);
  };
  return (
    <GestureDetector gesture={gesture}>
      <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout} collapsable={false}>
        <Animated.View
          testID="zoom-content"
          style={{
            flex: 1,
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          }}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
