import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { useOnScreen } from '../../../core/platform/on_screen';
import { primaryIndigo, withOpacity } from '../../../core/theme/palette';
import { nativeDriver, useLoop } from '../loader/loop_animation';

const base = withOpacity('#E5E7EB', 0.1);
const highlight = withOpacity(primaryIndigo, 0.07);
const sweepMs = 1500;

/** The moving band, three times the placeholder's width, slid across it left to right. */
function Band({ width }: { width: number }) {
  const sweep = useLoop(sweepMs);
  return (
    <Animated.View
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width: width * 3,
        transform: [
          { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] }) },
        ],
      }}
    >
      <LinearGradient
        colors={[base, base, highlight, base, base]}
        locations={[0, 0.4, 0.5, 0.6, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** Browsers cannot mask by drawn shapes; the placeholder breathes instead. */
function Breathing({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const { onScreenRef, onScreen } = useOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    opacity.setValue(1);
    const half = {
      duration: sweepMs / 2,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, ...half }),
        Animated.timing(opacity, { toValue: 1, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, onScreen]);
  return (
    <Animated.View ref={onScreenRef} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/**
 * Draws the placeholder shapes of `children` in the shimmer's colours, with a highlight
 * sweeping across them every one and a half seconds.
 */
export function MyShimmerWidget({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(0);
  if (Platform.OS === 'web') return <Breathing>{children}</Breathing>;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <MaskedView
      testID="shimmer"
      maskElement={
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {children}
        </View>
      }
    >
      <View style={{ opacity: 0 }} onLayout={onLayout}>
        {children}
      </View>
      <View
        style={[
          StyleSheet.absoluteFill,
          { overflow: 'hidden', backgroundColor: width > 0 ? 'transparent' : base },
        ]}
      >
        {width > 0 && <Band width={width} />}
      </View>
    </MaskedView>
  );
}
