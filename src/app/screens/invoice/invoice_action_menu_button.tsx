/*
 * Shows a three-dot button that opens a menu of invoice actions next to itself. A press puts the
 * menu into an overlay and asks for the button's place in the window; an `Anchor` made for that
 * one opening carries the answer to the menu, which redraws when it arrives. Picking an entry
 * closes the overlay with that action as its result, and the button then hands the action to
 * `onSelected`.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Overlays } from '../../../core/framework/overlay_store';
import { useTr } from '../../../core/framework/tr';
import { useLayoutDirection } from '../../../core/translations/use_layout_direction';
import { borderGrey, slate800, textGrey700, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { sw } from '../../../core/utils/screen_scale';
import type { InvoiceMenuAction } from '../../../data/controller/invoice/invoice_menu_action';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';

/**
 * Points from the left and top edges of the window, as `measureInWindow` reports them.
 */
type Rect = { x: number; y: number; width: number; height: number };
/**
 * Gap in points that keeps the menu off the screen edges.
 */
const ROOM = 8;

/** Where the button sits on screen, known once measured; the menu waits for it. */
class Anchor {
  rect: Rect | undefined;
  readonly #listeners = new Set<() => void>();
  set(rect: Rect): void {
    this.rect = rect;
    // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
    // round.
    for (const listener of [...this.#listeners]) listener();
  }
  /**
   * `subscribe` and `get` are arrow fields because they are passed on as bare functions and must
   * keep their `this`. Their identity is also fixed, so React does not subscribe again on each
   * render.
   */
  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
  /**
   * Returns the stored object itself. React compares snapshots by identity, so building a new Rect
   * here would make it render without end.
   */
  readonly get = () => this.rect;
}

function VerticalDots() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={slate800} />
      <Circle cx={12} cy={12} r={2} fill={slate800} />
      <Circle cx={12} cy={19} r={2} fill={slate800} />
    </Svg>
  );
}

function ActionMenu({
  anchor,
  actions,
  onPick,
}: {
  anchor: Anchor;
  actions: readonly InvoiceMenuAction[];
  onPick: (action: InvoiceMenuAction) => void;
}) {
  const tr = useTr();
  const screen = useWindowDimensions();
  const rtl = useLayoutDirection() === 'rtl';
  const measured = useSyncExternalStore(anchor.subscribe, anchor.get, anchor.get);
  // Before the measurement arrives the menu is laid out against an empty spot at the top right,
  // invisibly.
  const at = measured ?? { x: screen.width - ROOM, y: 0, width: 0, height: 0 };
  // Free height under the button. On a screen 800 high, a button at y 600 with height 32 leaves
  // 800 - 632 - 8 = 160. Two entries need 96 and open below. Six need 288, and 160 is also under
  // half the screen, so they open above, with bottom 200 and at most 592 of height; longer menus
  // scroll.
  const below = screen.height - (at.y + at.height) - ROOM;
  // Opens under the button, its end edge on the button's; over it when short of room.
  // The button's place is measured from the left whatever the direction, so the menu
  // is placed from the side the button's end is on, and never wider than the screen.
  const place =
    below >= actions.length * 48 || below >= screen.height / 2
      ? { top: at.y + at.height, maxHeight: below }
      : { bottom: screen.height - at.y, maxHeight: at.y - ROOM };
  // For a button at x 340 and 32 wide on a screen of 390, `right` is 390 - 372 = 18. A button
  // closer to the edge than `ROOM` still gets 8.
  const side = rtl
    ? { left: Math.max(ROOM, at.x) }
    : { right: Math.max(ROOM, screen.width - (at.x + at.width)) };
  return (
    <View
      accessibilityRole="menu"
      // Hidden, not absent, until the button has been measured: no jump on screen.
      style={[
        styles.menu,
        side,
        { maxWidth: screen.width - 2 * ROOM, opacity: measured ? 1 : 0 },
        place,
      ]}
    >
      <ScrollView>
        {actions.map((action) => (
          <Pressable
            key={action.type}
            accessibilityRole="menuitem"
            accessibilityLabel={tr(action.title)}
            onPress={() => onPick(action)}
            style={styles.entry}
          >
            <CustomSvgPicture imagePath={action.icon} width={18} height={18} color={textGrey700} />
            <View style={styles.gap} />
            <AppText text={action.title} style={[MyTextStyle.small14W500, styles.title]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The three-dot button of an invoice card; picking an entry runs `onSelected` with it. */
export function InvoiceActionMenuButton({
  actions,
  onSelected,
}: {
  actions: readonly InvoiceMenuAction[];
  onSelected: (action: InvoiceMenuAction) => void;
}) {
  const tr = useTr();
  const face = useRef<View>(null);
  const open = () => {
    // A new anchor for each opening, since the button may have moved with the list since the last
    // one.
    const anchor = new Anchor();
    const menu = Overlays.show<InvoiceMenuAction>(
      (close) => <ActionMenu anchor={anchor} actions={actions} onPick={(a) => close(a)} />,
      { kind: 'sheet', onBack: 'close', barrierDismissible: true, barrierColor: 'transparent' },
    );
    face.current?.measureInWindow((x, y, width, height) => anchor.set({ x, y, width, height }));
    void menu.result.then((picked) => {
      // Closing the menu by the barrier or the back key brings no action, and then `onSelected` is
      // not called.
      if (picked) onSelected(picked);
    });
  };
  return (
    <View style={styles.holder}>
      <Pressable
        ref={face}
        accessibilityRole="button"
        accessibilityLabel={tr('More options')}
        onPress={open}
        style={styles.face}
        hitSlop={8}
      >
        <VerticalDots />
      </Pressable>
    </View>
  );
}

/**
 * The `entry` height of 48 is the same figure that `ActionMenu` multiplies by the number of
 * actions to choose a side; the two have to change together.
 */
const styles = StyleSheet.create({
  holder: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  face: {
    width: sw(32),
    height: sw(32),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: borderGrey,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    backgroundColor: white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: borderGrey,
    overflow: 'hidden',
    elevation: 8,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  gap: { width: 10 },
  title: { color: textGrey700, flexShrink: 1 },
});
