import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Overlays, type OverlayEntry } from './overlay_store';

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => Overlays.close(entry.id, result);
  const dialog = entry.options.kind === 'dialog';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        accessibilityLabel="Dismiss"
        importantForAccessibility="no"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => entry.options.barrierDismissible && close(undefined)}
      />
      <View
        style={dialog ? styles.dialogSlot : styles.sheetSlot}
        pointerEvents="box-none"
        accessibilityViewIsModal
      >
        {entry.render(close)}
      </View>
    </View>
  );
}

/** Draws the open dialogs and sheets above the screens and routes the back key to them. */
export function OverlayHost() {
  const entries = useSyncExternalStore(Overlays.subscribe, Overlays.entries, Overlays.entries);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      Overlays.handleBackKey(),
    );
    return () => subscription.remove();
  }, []);
  if (!entries.length) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.45)' },
  dialogSlot: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheetSlot: { flex: 1, justifyContent: 'flex-end' },
});
