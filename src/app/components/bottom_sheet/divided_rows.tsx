import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textGrey500, withOpacity } from '../../../core/theme/palette';

type Props<T> = {
  /** A row drawn before the others (an "All …" choice). */
  leading?: ReactNode;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string;
  /** Whether the row at `index` gets a divider above it, when something is drawn above it. */
  dividerAbove?: (index: number) => boolean;
};

/** A picker sheet's rows, a hairline between each two. */
export function DividedRows<T>({
  leading,
  rows,
  renderRow,
  keyOf = (_, index) => String(index),
  dividerAbove = () => true,
}: Props<T>) {
  const hasLeading = leading !== undefined && leading !== null && leading !== false;
  return (
    <>
      {leading}
      {rows.map((row, index) => (
        <Fragment key={keyOf(row, index)}>
          {(hasLeading || index > 0) && dividerAbove(index) ? (
            <View style={styles.divider} />
          ) : null}
          {renderRow(row, index)}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withOpacity(textGrey500, 40 / 255),
  },
});
