import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useController } from '../../../core/framework/controller';
import type { TabSelector } from '../../../core/framework/tab_selector';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { layoutDirectionOf } from '../../../core/translations/text_direction';

type Props = {
  selector: TabSelector;
  /** One page per tab, in the tabs' order. */
  pages: readonly ReactNode[];
  /** Whether a swipe moves between the pages; the tabs always do. */
  swipeable?: boolean;
  testID?: string;
};

/** Pages further than this from a page's edge are still on their way. */
const AT_REST = 1;

/**
 * Where a page sits in the scroller, which always runs left to right (scroll offsets mean
 * the same on every platform); in a right-to-left language the first page sits at its
 * right end. The same mapping turns a place back into its page.
 */
function slotOf(index: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - index : index;
}

/**
 * The pages of a row of tabs, side by side, filling the room they are given: a tap on a
 * tab slides to its page, and a swipe that comes to rest on a page selects its tab.
 */
export function TabPages({ selector, pages, swipeable = true, testID }: Props) {
  const { languageCode } = useController(LocalizationController.instance).locale;
  const rtl = layoutDirectionOf(languageCode) === 'rtl';
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shown, setShown] = useState(selector.index);
  const count = pages.length;
  const { width } = size;

  useEffect(() => {
    const follow = () => {
      setShown(selector.index);
      if (!selector.indexIsChanging) return;
      const x = slotOf(selector.index, count, rtl) * width;
      if (width === 0 || Math.abs(offset.current - x) < AT_REST) {
        selector.settle(selector.index);
      } else {
        scroller.current?.scrollTo({ x, animated: true });
      }
    };
    follow();
    return selector.addListener(follow);
  }, [selector, width, rtl, count]);

  // A new size or direction puts the selected page in view at once.
  useEffect(() => {
    if (width === 0) return;
    const x = slotOf(selector.index, count, rtl) * width;
    offset.current = x;
    scroller.current?.scrollTo({ x, animated: false });
  }, [width, rtl, count, selector]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
  };

  const restingSlot = (x: number): number | undefined => {
    if (width === 0) return undefined;
    const slot = Math.round(x / width);
    return Math.abs(x - slot * width) < AT_REST ? slot : undefined;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const slot = restingSlot(x);
    if (slot !== undefined) selector.settle(slotOf(slot, count, rtl));
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    selector.settle(slotOf(Math.round(offset.current / width), count, rtl));
  };

  const slots = pages.map((_, slot) => slotOf(slot, count, rtl));
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        testID="tab-pages-scroller"
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => selector.release()}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.scroller}
        contentContainerStyle={styles.row}
      >
        {slots.map((index) => (
          <View
            key={index}
            style={[
              { direction: rtl ? 'rtl' : 'ltr' },
              width ? { width, height: size.height } : styles.unmeasured,
            ]}
            // Only the page in view is read out.
            accessibilityElementsHidden={index !== shown}
            importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
          >
            {pages[index]}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroller: { flex: 1, direction: 'ltr' },
  row: { direction: 'ltr' },
  // Until the room is known the pages are laid out but not shown: no jump on screen.
  unmeasured: { opacity: 0 },
});
