import { StyleSheet, View } from 'react-native';

import type { ErrorModel } from '../../../data/model/global/error_model';
import { ChipWidget } from './chip_widget';

/** The password-rule chips, in a row that wraps. */
export function ValidationWidget({
  list,
  addBottomGap = false,
}: {
  list: readonly ErrorModel[];
  /** Adds a 12-unit gap below the chips. */
  addBottomGap?: boolean;
}) {
  return (
    <View style={[styles.column, addBottomGap && styles.below]} testID="password-rules">
      <View style={styles.wrap}>
        {list.map((rule) => (
          <ChipWidget key={rule.text} text={rule.text} hasError={rule.hasError} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
  below: { paddingBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
