/*
 * Draws the overlays the store reports as showing, one full-screen layer each, later ones over
 * earlier ones. Content gets its close function both as an argument and through a context; either
 * way it ends in the store, which drops the entry and resolves the opener's promise. The store
 * then notifies this host, which draws again without that layer. The host keeps no list of its
 * own.
 */
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { CustomSnackBar } from '../utils/custom_snack_bar';
import { CrashBoundary } from './crash_boundary';
import { Overlays, type OverlayEntry } from './overlay_store';

type Close = (result?: unknown) => void;

/**
 * The undefined default is how the hook tells that no overlay surrounds the caller.
 */
const OverlayCloseContext = createContext<Close | undefined>(undefined);

/**
 * Inside a dialog or sheet: closes that overlay with `result` (the value its `show`
 * resolves with). Outside one it does nothing.
 */
export function useOverlayClose(): Close {
  return useContext(OverlayCloseContext) ?? noOverlay;
}

function noOverlay(): void {
  // Thrown when the returned function is called, not when the hook runs. Release builds ignore the
  // call silently.
  if (__DEV__) throw new Error('useOverlayClose() is used outside a dialog or sheet');
}

const DEFAULT_BARRIER = 'rgba(0,0,0,0.45)';

/** A dialog or sheet that crashed while drawing closes; the screen below stays usable. */
function closeCrashed(entry: OverlayEntry): void {
  Overlays.close(entry.id, undefined);
  CustomSnackBar.error(['Something went wrong']);
}

/**
 * The barrier is drawn first and the slot over it. The slot is box-none, so a tap beside the
 * content passes through to the barrier, while the content keeps its own taps.
 */
function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const close: Close = (result) => Overlays.close(entry.id, result);
  const dialog = entry.options.kind === 'dialog';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        accessibilityLabel="Dismiss"
        importantForAccessibility="no"
        testID="overlay-barrier"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: entry.options.barrierColor ?? DEFAULT_BARRIER },
        ]}
        onPress={() => entry.options.barrierDismissible && close(undefined)}
      />
      <View
        style={dialog ? styles.dialogSlot : styles.sheetSlot}
        pointerEvents="box-none"
        accessibilityViewIsModal
      >
        <CrashBoundary onCrash={() => closeCrashed(entry)}>
          <OverlayCloseContext.Provider value={close}>
            {entry.render(close)}
          </OverlayCloseContext.Provider>
        </CrashBoundary>
      </View>
    </View>
  );
}

/** Draws the open dialogs and sheets above the screens and routes the back key to them. */
export function OverlayHost() {
  // The snapshot must be the same array until something changes, or React would keep rendering;
  // the store replaces it only when the visible overlays differ.
  const entries = useSyncExternalStore(Overlays.subscribe, Overlays.entries, Overlays.entries);
  useEffect(() => {
    // Returning false with no overlay showing lets the key go on to the other back handlers; true
    // stops it here.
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
  dialogSlot: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheetSlot: { flex: 1, justifyContent: 'flex-end' },
});
