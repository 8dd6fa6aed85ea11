import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { borderGrey, brandGradient, errorRed } from '../../../core/theme/palette';

export type RingState = 'focused' | 'error' | 'idle';

/** The ring's state: an error shows whatever the focus; focus shows when there is none. */
export function ringState(hasFocus: boolean, error: string | undefined): RingState {
  if (error !== undefined) return 'error';
  return hasFocus ? 'focused' : 'idle';
}

type Props = {
  state: RingState;
  radius: number;
  fill: ColorValue;
  children: ReactNode;
  /** Thickness of the ring while focused (the others are one pixel). */
  focusedWidth?: number;
};

/**
 * The frame of the kit's text fields: a thin ring whose colour tells the state (the brand
 * gradient while focused, red while an error shows, grey otherwise) around a filled box
 * clipped to the same corners.
 */
export function FieldRing({ state, radius, fill, children, focusedWidth = 1 }: Props) {
  const width = state === 'focused' ? focusedWidth : 1;
  return (
    <View
      testID="field-ring"
      style={[
        styles.ring,
        { borderRadius: radius, padding: width },
        state === 'error' && { backgroundColor: errorRed },
        state === 'idle' && { backgroundColor: borderGrey },
      ]}
    >
      {state === 'focused' && (
        <LinearGradient
          testID="field-ring-gradient"
          colors={brandGradient.colors}
          start={brandGradient.start}
          end={brandGradient.end}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View
        style={[styles.box, { borderRadius: Math.max(0, radius - width), backgroundColor: fill }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden' },
  box: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
});
