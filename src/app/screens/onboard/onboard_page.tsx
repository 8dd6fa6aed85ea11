import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { fontStyle } from '../../../core/theme/fonts';
import { white } from '../../../core/theme/palette';
import { sh, sp } from '../../../core/utils/screen_scale';
import type { OnBoardModel } from '../../../data/model/onboard/on_board_model';
import { SvgAsset } from '../../components/image/svg_asset';
import { AppText } from '../../components/text/app_text';

const pictureSizes = [160, 192, 148];

type Props = {
  model: OnBoardModel;
  index: number;
  pageCount: number;
  width: number;
  height: number;
};

/** One introduction page: picture, title and text, centred; scrolls when taller than the view. */
export function OnboardPage({ model, index, pageCount, width, height }: Props) {
  const screen = useWindowDimensions();
  const last = index === pageCount - 1;
  const picture = pictureSizes[index] ?? pictureSizes[pictureSizes.length - 1];
  const titleSize = sp(last ? 30 : 36);
  const textSize = sp(last ? 16 : 18);
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      <View style={{ height: screen.height * 0.08 }} />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgAsset path={model.image} width={picture} height={picture} />
      </View>
      <View style={{ height: sh(28) }} />
      <AppText
        text={model.title}
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.12 }]}
      />
      <View style={{ height: sh(20) }} />
      <AppText
        text={model.text}
        numberOfLines={4}
        style={[
          styles.text,
          { fontSize: textSize, lineHeight: textSize * 1.35, marginHorizontal: width * 0.05 },
        ]}
      />
      <View style={{ height: screen.height * 0.06 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, justifyContent: 'center', alignItems: 'center' },
  title: { ...fontStyle('Inter', 700), fontWeight: '800', color: white, textAlign: 'center' },
  text: { ...fontStyle('Inter', 400), color: 'rgba(255, 255, 255, 0.9)', textAlign: 'center' },
});
