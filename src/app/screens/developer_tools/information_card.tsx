/*
 * Draws an explanatory card with a badge beside a heading and a paragraph. It holds no state; what
 * it says comes entirely from its props. The cross in the badge is made of two plain views instead
 * of an image.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderGrey, errorRed, textGrey800, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/** The white cross of the red badge. */
function Cross() {
  // Both bars are absolutely positioned and centred in the same 14 by 14 box, so they lie on top
  // of each other. Turning one by 45 degrees and the other by -45 about their centres makes the
  // cross.
  return (
    <View style={styles.cross}>
      <View style={[styles.bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, styles.over, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

type Props = {
  title: string;
  text: string;
  /** Drawn at the end of the text's paragraph (a link). */
  trailing?: ReactNode;
};

/** A card that explains a tab: the red badge, a heading and a paragraph. */
export function InformationCard({ title, text, trailing }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Cross />
      </View>
      <View style={styles.texts}>
        <AppText text={title} style={[withWeight(MyTextStyle.medium16W600, 600), styles.title]} />
        <AppText text={text} style={[MyTextStyle.small13W400, styles.body]}>
          {trailing}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 16, is half its side of 32. `minWidth: 0` with `flex:
 * 1` makes the text column wrap within the width left beside the badge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: borderGrey,
    padding: 16,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 14, height: 2.4, borderRadius: 2, backgroundColor: white },
  over: {},
  texts: { flex: 1, minWidth: 0, marginStart: 12 },
  title: { color: textGrey800, marginBottom: 6 },
  body: { lineHeight: 19 },
});
