import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { primaryIndigo, secondaryTeal } from '../../../core/theme/palette';

/** The full-screen brand gradient behind the splash and onboarding screens. */
export function ScreenBackgroundWidget({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={[secondaryTeal, primaryIndigo]}
        locations={[0, 0.92]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
