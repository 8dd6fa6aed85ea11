import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { CrashBoundary } from '../../../core/framework/crash_boundary';
import { useTr } from '../../../core/framework/tr';
import { useAppTheme } from '../../../core/theme/my_theme';
import { errorRed, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../text/app_text';
import { ToastStore, type Toast } from '../../../core/utils/toast_store';

const FADE_MS = 180;

function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return opacity;
}

function KindIcon({ kind }: { kind: Toast['kind'] }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={10} stroke={white} strokeWidth={2} fill="none" />
      {kind === 'error' ? (
        <Path d="M12 7v6M12 16.5v.5" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
      ) : (
        <Path
          d="M7.5 12.5l3 3 6-6.5"
          stroke={white}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/** A red or green toast at the top: icon, up to ten lines, close button. */
function TopToast({ toast }: { toast: Toast }) {
  const tr = useTr();
  const opacity = useFadeIn();
  const theme = useAppTheme();
  return (
    <Animated.View
      testID={`toast-${toast.kind}`}
      style={[styles.top, { backgroundColor: toast.color, opacity }]}
    >
      <KindIcon kind={toast.kind} />
      <AppText
        raw
        text={toast.text}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        numberOfLines={10}
        style={[theme.textTheme.bodyMedium, styles.topText]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        hitSlop={8}
        onPress={() => ToastStore.dismiss(toast.id)}
        style={styles.close}
      >
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M6 6l12 12M18 6L6 18" stroke={white} strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </Animated.View>
  );
}

/** A small plain toast at the bottom. */
function BottomToast({ toast }: { toast: Toast }) {
  const opacity = useFadeIn();
  return (
    <Animated.View
      testID="toast-toast"
      style={[styles.bottom, { backgroundColor: toast.color, opacity }]}
    >
      <AppText
        raw
        text={toast.text}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[MyTextStyle.small12W500, styles.whiteText]}
      />
    </Animated.View>
  );
}

/**
 * In place of a toast that crashed while drawing, for the rest of its time (or until
 * tapped): a short fixed text, so the toasts after it still show.
 */
function CrashedToast({ toast }: { toast: Toast }) {
  return (
    <Pressable
      testID="toast-crashed"
      accessibilityRole="alert"
      onPress={() => ToastStore.dismiss(toast.id)}
      style={[styles.bottom, { backgroundColor: errorRed }]}
    >
      <AppText text="Something went wrong" style={[MyTextStyle.small12W500, styles.whiteText]} />
    </Pressable>
  );
}

/**
 * Draws the toasts above every screen and dialog; mounted once at the root. Several may
 * show at once: the newest top toast nearest the top edge, the newest small one nearest
 * the bottom.
 */
export function ToastHost() {
  const toasts = useSyncExternalStore(ToastStore.subscribe, ToastStore.entries, ToastStore.entries);
  const insets = useSafeAreaInsets();
  if (!toasts.length) return null;
  const top = toasts.filter((toast) => toast.kind !== 'toast').reverse();
  const bottom = toasts.filter((toast) => toast.kind === 'toast');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {top.length > 0 && (
        <View style={[styles.topArea, { top: insets.top + 8 }]} pointerEvents="box-none">
          {top.map((toast) => (
            <CrashBoundary key={toast.id} fallback={<CrashedToast toast={toast} />}>
              <TopToast toast={toast} />
            </CrashBoundary>
          ))}
        </View>
      )}
      {bottom.length > 0 && (
        <View style={[styles.bottomArea, { bottom: insets.bottom + 48 }]} pointerEvents="box-none">
          {bottom.map((toast) => (
            <CrashBoundary key={toast.id} fallback={<CrashedToast toast={toast} />}>
              <BottomToast toast={toast} />
            </CrashBoundary>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  bottomArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    maxWidth: 560,
    paddingVertical: 12,
    paddingStart: 14,
    paddingEnd: 10,
    borderRadius: 12,
    gap: 10,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: 'rgba(0, 0, 0, 0.18)' }],
  },
  topText: { flex: 1, color: white },
  close: { padding: 4 },
  bottom: { maxWidth: '85%', padding: 10, borderRadius: 10 },
  whiteText: { color: white },
});
