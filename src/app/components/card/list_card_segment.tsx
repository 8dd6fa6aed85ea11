import type { ReactNode } from 'react';
import { View } from 'react-native';

import { white } from '../../../core/theme/palette';
import { keptStyle } from '../../../core/utils/lazy_styles';

type Look = {
  /** Room inside the card around the rows; at least `radius` + 2. */
  inset?: number;
  radius?: number;
};

type Props = Look & {
  /** Carries the card's top. */
  first: boolean;
  /** The row, with no space of its own below it. */
  children: ReactNode;
  /** Space between two rows. */
  rowGap?: number;
};

// Where two slices meet, this far below a row. In the browser a slice's white painted over
// a seam that falls inside a pixel would take a sliver of the outline of the row above it.
const SEAM = 2;

/**
 * One row's slice of the white card that holds a paged list's rows: the first slice
 * carries the card's top and `ListCardEnd` (the list's `rowsEnd`) its bottom, so recycled
 * rows still draw one card. Every slice but the first has the same height, so a page
 * landing changes no row already drawn.
 */
export function ListCardSegment({ first, children, inset = 20, radius = 16, rowGap = 10 }: Props) {
  const style = keptStyle(`card segment ${inset} ${radius} ${rowGap} ${first}`, () => ({
    backgroundColor: white,
    paddingHorizontal: inset,
    paddingTop: first ? inset : rowGap - SEAM,
    paddingBottom: SEAM,
    borderTopStartRadius: first ? radius : 0,
    borderTopEndRadius: first ? radius : 0,
  }));
  return <View style={style}>{children}</View>;
}

/** The bottom of the card that `ListCardSegment`s draw, under the last row. */
export function ListCardEnd({ inset = 20, radius = 16 }: Look) {
  const style = keptStyle(`card end ${inset} ${radius}`, () => ({
    backgroundColor: white,
    height: inset - SEAM,
    borderBottomStartRadius: radius,
    borderBottomEndRadius: radius,
  }));
  return <View style={style} testID="list-card-end" />;
}
