import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterFrame } from './filter_frame';

export type FilterChip = {
  /** The chosen value's text, or the chip's "All …" text while nothing is chosen. */
  text: string;
  /** `text` is a chosen value of the server's, shown as it is (not a translation key). */
  raw?: boolean;
  /** Opens the chip's picker. */
  onTap: () => void;
};

type Props = {
  chips: readonly FilterChip[];
  canReset: boolean;
  onReset: () => void;
  /** A tap on a chip works while the keyboard is up (instead of only closing it). */
  tapsThroughKeyboard?: boolean;
  testID?: string;
};

/** A list's filter chips in a sideways row, each opening its picker, then "Reset Filter". */
export function FilterChipRow({
  chips,
  canReset,
  onReset,
  tapsThroughKeyboard = false,
  testID,
}: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={tapsThroughKeyboard ? 'handled' : undefined}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {chips.map((chip, index) => (
        <Fragment key={index}>
          <FilterFrame text={chip.text} raw={chip.raw} imagePath={ARROW} isSvg onTap={chip.onTap} />
          <View style={styles.gap} />
        </Fragment>
      ))}
      <FilterFrame
        text="Reset Filter"
        imagePath="assets/images/refresh.png"
        isDisabled={!canReset}
        onTap={onReset}
      />
    </ScrollView>
  );
}

const ARROW = 'assets/images/arrow_down.svg';

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  gap: { width: 6 },
});
