/*
 * Draws a title above one value and picks one of three forms for the value: a placeholder bone,
 * gradient text, or plain coloured text. The choice depends on the highlight flag and on whether a
 * skeleton is active around the card.
 */
import { StyleSheet, View } from 'react-native';

import { textGrey500 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { SkeletonBone } from '../../components/shimmer/skeleton_bone';
import { useInSkeleton } from '../../components/shimmer/skeleton_scope';
import { AppText } from '../../components/text/app_text';
import { GradientText } from '../../components/typography/gradient_text';
import { withWeight } from '../../components/typography/with_weight';

type Props = {
  /** Translation key. */
  title: string;
  /** Shown exactly as given. */
  value: string;
  /**
   * Used by the plain form only; a highlighted card ignores it.
   */
  color?: string;
  isHighlighted?: boolean;
};

/** One total of the dashboard, half the width of its row. */
export function HomeCard({ title, value, color, isHighlighted = false }: Props) {
  // Read from the surrounding skeleton scope, so the parent passes no loading flag.
  const inSkeleton = useInSkeleton();
  let shown;
  // Only the highlighted card swaps its text for a bone. The others go on drawing the sample value
  // they are given, and the shimmer works on that text.
  if (isHighlighted && inSkeleton) {
    // As high as the value's line, so the card keeps its height under the shimmer.
    shown = (
      <View style={styles.boneLine}>
        <SkeletonBone width={96} height={22} />
      </View>
    );
  } else if (isHighlighted)
    shown = <GradientText text={value} numberOfLines={1} style={styles.value} />;
  else
    shown = (
      <AppText
        testID="home-card-value"
        text={value}
        raw
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.value, { color }]}
      />
    );
  return (
    <View style={styles.half} testID={`home-card-${title}`}>
      <SimpleGradientCard inset={16} radius={12}>
        <AppText text={title} numberOfLines={1} style={styles.title} />
        <View style={{ height: 10 }} />
        {shown}
      </SimpleGradientCard>
    </View>
  );
}

/**
 * The bone is 22 high and centred in a line of 28.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  title: { ...withWeight(MyTextStyle.medium15W400, 500), color: textGrey500 },
  value: withWeight(MyTextStyle.large22W600, 700),
  boneLine: { height: 28, justifyContent: 'center' },
});
