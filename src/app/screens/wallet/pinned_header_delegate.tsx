import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const PINNED_HEADER_EXTENT = 56;

/** The tab bar's holder: one fixed height wherever it is drawn, in the list or pinned. */
export function PinnedHeaderDelegate({
  tabBar,
  onLayout,
}: {
  tabBar: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.holder} onLayout={onLayout}>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: PINNED_HEADER_EXTENT, justifyContent: 'center' },
});
