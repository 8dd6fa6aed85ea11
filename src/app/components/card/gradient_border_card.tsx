import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { primaryIndigo, secondaryTeal } from '../../../core/theme/palette';
import { rasterAsset } from '../image/app_assets';

const fill = '#F7F7F7';
// The border grey with its alpha set to 200 of 255.
const idleOutline = '#E5E7EBC8';

type Props = {
  children?: ReactNode;
  onTap?: () => void;
  isSelected: boolean;
  /** What a screen reader says; the card's texts when absent. */
  accessibilityLabel?: string;
};

/** A selectable card: a gradient ring when selected, a grey outline otherwise. */
export function GradientBorderCard({ children, onTap, isSelected, accessibilityLabel }: Props) {
  const inner = (
    <View style={[styles.inner, !isSelected && styles.idle]}>
      <Image
        source={rasterAsset('assets/images/gradient.png')}
        contentFit="contain"
        contentPosition="right"
        style={styles.decoration}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      android_ripple={{ borderless: false }}
      style={styles.tap}
    >
      {isSelected ? (
        <LinearGradient
          colors={[primaryIndigo, secondaryTeal]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0.5, y: 0.5 }}
          style={styles.ring}
        >
          {inner}
        </LinearGradient>
      ) : (
        inner
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tap: { borderRadius: 12, overflow: 'hidden' },
  ring: { borderRadius: 12, padding: 1.5 },
  inner: { borderRadius: 12, backgroundColor: fill, overflow: 'hidden' },
  idle: { borderWidth: 1.5, borderColor: idleOutline },
  decoration: { position: 'absolute', top: 0, right: -12, width: 100, height: 80 },
  content: { padding: 12 },
});
