import type { ReactNode } from 'react';
import { View } from 'react-native';

import { white } from '../../../core/theme/palette';
import { keptStyle } from '../../../core/utils/lazy_styles';

type Props = {
  /** Carries the card's top. */
  first: boolean;
  /** Carries the card's bottom. */
  last: boolean;
  children: ReactNode;
  /** Room inside the card around the rows. */
  inset?: number;
  radius?: number;
  /** Space the rows keep below themselves, taken from the card's last inset. */
  rowGap?: number;
};

/**
 * One row's slice of the white card that holds a paged list's rows: the first slice
 * carries the card's top, the last its bottom, so recycled rows still draw one card.
 */
export function ListCardSegment({
  first,
  last,
  children,
  inset = 20,
  radius = 16,
  rowGap = 10,
}: Props) {
  const style = keptStyle(`card segment ${inset} ${radius} ${rowGap} ${first} ${last}`, () => ({
    backgroundColor: white,
    paddingHorizontal: inset,
    paddingTop: first ? inset : 0,
    paddingBottom: last ? Math.max(0, inset - rowGap) : 0,
    borderTopStartRadius: first ? radius : 0,
    borderTopEndRadius: first ? radius : 0,
    borderBottomStartRadius: last ? radius : 0,
    borderBottomEndRadius: last ? radius : 0,
  }));
  return <View style={style}>{children}</View>;
}
