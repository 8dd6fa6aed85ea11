import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';

import { useTr } from '../../../core/framework/tr';

import { Overlays } from '../../../core/framework/overlay_store';
import { primaryIndigo, white, withOpacity } from '../../../core/theme/palette';

export type DropDownEntry<V> = {
  value: V;
  /** The entry's text (a translation key): shown, and said by a screen reader. */
  text: string;
  /** Drawn in place of the text when given. */
  child?: ReactNode;
};

export type MenuEntry<V> = {
  value: V;
  /** What a screen reader says for the entry (already translated). */
  name: string;
  view: ReactNode;
};

type Rect = { x: number; y: number; width: number; height: number };

/** Where the box that opened the menu sits on screen; known once it has been measured. */
class Anchor {
  rect: Rect | undefined;
  private readonly listeners = new Set<() => void>();
  set(rect: Rect): void {
    this.rect = rect;
    for (const listener of [...this.listeners]) listener();
  }
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  readonly get = () => this.rect;
}

const ROOM = 16;
const MIN_BELOW = 160;

function Menu<V>({
  anchor,
  entries,
  selected,
  radius,
  onPick,
}: {
  anchor: Anchor;
  entries: MenuEntry<V>[];
  selected: number;
  radius: number;
  onPick: (value: V) => void;
}) {
  const rect = useSyncExternalStore(anchor.subscribe, anchor.get, anchor.get);
  const { height: screenHeight } = useWindowDimensions();
  const box = rect ?? { x: ROOM, y: 0, width: 0, height: 0 };
  const below = screenHeight - (box.y + box.height) - ROOM;
  const place =
    below >= MIN_BELOW
      ? { top: box.y + box.height, maxHeight: below }
      : { bottom: screenHeight - box.y, maxHeight: box.y - ROOM };
  return (
    <View
      accessibilityRole="menu"
      // Hidden, not absent, until the opening box has been measured: no jump on screen.
      style={[
        styles.menu,
        { left: box.x, minWidth: box.width, borderRadius: radius, opacity: rect ? 1 : 0 },
        place,
      ]}
    >
      <ScrollView>
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: index === selected }}
            onPress={() => onPick(entry.value)}
            style={[styles.entry, index === selected && styles.selected]}
          >
            {entry.view}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Opens the list of a drop-down under (or, short of room, over) the box that opened it.
 * Resolves with the picked entry's value, or undefined when closed without a pick.
 */
export function openDropDownMenu<V>(
  from: ViewType | null,
  entries: MenuEntry<V>[],
  selected: number,
  radius = 4,
): Promise<{ value: V } | undefined> {
  const anchor = new Anchor();
  const handle = Overlays.show<{ value: V }>(
    (close) => (
      <Menu
        anchor={anchor}
        entries={entries}
        selected={selected}
        radius={radius}
        onPick={(value) => close({ value })}
      />
    ),
    // A menu is not a dialog: it leaves the dialog bookkeeping alone.
    { kind: 'sheet', onBack: 'close', barrierDismissible: true },
  );
  from?.measureInWindow((x, y, width, height) => anchor.set({ x, y, width, height }));
  return handle.result;
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: white,
    overflow: 'hidden',
    elevation: 8,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: 'rgba(0, 0, 0, 0.15)' }],
  },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  selected: { backgroundColor: withOpacity(primaryIndigo, 0.08) },
});

/**
 * What a labelled pick field needs: the box to open the list under, whether it is open,
 * the chosen entry's place (−1 for none) and the tap that opens the list and reports a pick.
 */
export function useEntryPicker<V>(
  items: DropDownEntry<V>[],
  value: V | undefined,
  show: (entry: DropDownEntry<V>) => ReactNode,
  onChanged: (value: V) => void,
  radius?: number,
) {
  const t = useTr();
  const [open, setOpen] = useState(false);
  const box = useRef<ViewType>(null);
  const chosen = value === undefined ? -1 : items.findIndex((item) => item.value === value);
  const pick = async () => {
    setOpen(true);
    const picked = await openDropDownMenu(
      box.current,
      items.map((item) => ({ value: item.value, name: t(item.text), view: show(item) })),
      chosen,
      radius,
    );
    setOpen(false);
    if (picked) onChanged(picked.value);
  };
  return { box, open, chosen, pick };
}
