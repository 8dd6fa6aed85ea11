import { StyleSheet, View } from 'react-native';

import { borderGrey } from '../../../core/theme/palette';

/** The drag handle at the top centre of a sheet. */
export function BottomSheetBar() {
  return (
    <View style={styles.holder}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  // borderGrey is itself 80 % opaque; the bar shows it at a tenth of that.
  bar: { width: 50, height: 5, borderRadius: 15, backgroundColor: borderGrey, opacity: 0.1 },
});
