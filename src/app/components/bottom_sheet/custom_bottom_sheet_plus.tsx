import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Overlays } from '../../../core/framework/overlay_store';
import { white } from '../../../core/theme/palette';

/** One sheet, described; `CustomBottomSheetPlus.show` puts it on screen. */
export type BottomSheetDescription = {
  /** The content; it closes the sheet with its pick through `useOverlayClose()(value)`. */
  child: ReactNode;
  /** Inner spacing around the content. */
  hasInset?: boolean;
  bgColor?: ColorValue;
  /** The colour laid over the screen behind the sheet (the overlay's default when absent). */
  barrierColor?: ColorValue;
  /** The sheet can be dragged down to close it (on when absent). */
  enableDrag?: boolean;
  /** A tap on the dimmed area closes the sheet (on when absent). */
  isDismissible?: boolean;
};

// A drag further than this share of the sheet's height, or a fling, closes it.
const CLOSE_SHARE = 0.5;
const CLOSE_VELOCITY = 700;
const useNative = Platform.OS !== 'web';

/** Follows the on-screen keyboard's height, easing to each new height over 500 ms. */
function useKeyboardSpace(): Animated.Value {
  const [space] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = (height: number) =>
      Animated.timing(space, {
        toValue: height,
        duration: 500,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (e) => to(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => to(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [space]);
  return space;
}

/** What the drag gesture needs to know of the sheet; kept outside render. */
class SheetMetrics {
  sheetHeight = 0;
  scrollTop = 0;
  setHeight(height: number): void {
    this.sheetHeight = height;
  }
  setScrollTop(top: number): void {
    this.scrollTop = top;
  }
}

function SheetFrame({
  sheet,
  onDragClose,
}: {
  sheet: BottomSheetDescription;
  onDragClose: () => void;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const keyboardSpace = useKeyboardSpace();
  const [drag] = useState(() => new Animated.Value(0));
  const [seen] = useState(() => new SheetMetrics());

  const pan = Gesture.Pan()
    .enabled(sheet.enableDrag ?? true)
    // Only downward drags, and only while the content is scrolled to its top.
    .activeOffsetY(10)
    .failOffsetX([-20, 20])
    .onUpdate((e) => {
      if (seen.scrollTop <= 0) drag.setValue(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      const far = seen.sheetHeight > 0 && e.translationY > seen.sheetHeight * CLOSE_SHARE;
      if (seen.scrollTop <= 0 && (far || e.velocityY > CLOSE_VELOCITY)) onDragClose();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: useNative }).start();
    })
    .runOnJS(true)
    .withTestId('bottom-sheet-drag');

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="bottom-sheet"
        onLayout={(e) => {
          seen.setHeight(e.nativeEvent.layout.height);
        }}
        style={[
          styles.sheet,
          { backgroundColor: sheet.bgColor ?? white, maxHeight: screenHeight },
          { transform: [{ translateY: drag }] },
        ]}
      >
        <ScrollView
          bounces
          overScrollMode="always"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(e) => {
            seen.setScrollTop(e.nativeEvent.contentOffset.y);
          }}
          contentContainerStyle={sheet.hasInset ? styles.inset : undefined}
        >
          <Animated.View style={{ paddingBottom: keyboardSpace }}>
            {/* The content is never taller than the screen; the scroll view takes the rest. */}
            <Animated.View style={{ maxHeight: screenHeight }}>{sheet.child}</Animated.View>
          </Animated.View>
        </ScrollView>
      </Animated.View>
    </GestureDetector>
  );
}

export const CustomBottomSheetPlus = {
  /**
   * Shows the sheet over the current screen; it belongs to that screen's route and
   * closes when the route leaves. Resolves, when it closes, with the value it was closed
   * with (`useOverlayClose()(value)` inside it), or undefined when it was dragged down,
   * dismissed by a tap beside it, closed with the back key or by its route leaving.
   */
  show<T>(sheet: BottomSheetDescription): Promise<T | undefined> {
    const handle = Overlays.show<T>(
      () => <SheetFrame sheet={sheet} onDragClose={() => handle.close(undefined)} />,
      {
        kind: 'sheet',
        onBack: 'close',
        barrierDismissible: sheet.isDismissible ?? true,
        barrierColor: sheet.barrierColor,
      },
    );
    return handle.result;
  },
};

const styles = StyleSheet.create({
  sheet: {
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    overflow: 'hidden',
    elevation: 0,
  },
  inset: { paddingStart: 20, paddingTop: 8, paddingEnd: 20, paddingBottom: 30 },
});
