import { Pressable, StyleSheet, View } from 'react-native';

import { borderGrey, primaryIndigo, textGrey800, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { ExpandedSection } from '../../components/card/expanded_section';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

type Props = {
  question: string;
  answer: string;
  index: number;
  selectedIndex: number;
  onTap: () => void;
};

/** One question; a tap anywhere on it opens or closes its answer. */
export function FaqListItem({ question, answer, index, selectedIndex, onTap }: Props) {
  const isOpen = index === selectedIndex;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      style={styles.card}
      testID="faq-item"
    >
      <View style={styles.row}>
        <AppText
          text={question}
          style={[withWeight(MyTextStyle.medium15W500, 600), styles.question]}
        />
        <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
          <CustomSvgPicture
            imagePath="assets/images/arrow_down.svg"
            width={18}
            height={18}
            color={primaryIndigo}
          />
        </View>
      </View>
      <ExpandedSection expand={isOpen}>
        <View style={styles.answer}>
          <AppText text={answer} style={MyTextStyle.small13W400} />
        </View>
      </ExpandedSection>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  question: { flex: 1, color: textGrey800 },
  answer: { paddingTop: 10 },
});
