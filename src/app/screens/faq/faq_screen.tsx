import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { spaceDown } from '../../../core/utils/spacing';
import { FaqController } from '../../../data/controller/faq/faq_controller';
import { FaqRepo } from '../../../data/repo/faq/faq_repo';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { useTr } from '../../../core/framework/tr';
import { FaqListItem } from './faq_list_item';

/** The frequently asked questions, each opening to its answer. */
export function FaqScreen() {
  const controller = useController(
    useOnCreate(() => {
      Locator.put(FaqRepo, new FaqRepo());
      return Locator.put(FaqController, new FaqController(Locator.find(FaqRepo)));
    }),
  );
  const tr = useTr();
  useAfterFirstFrame(() => {
    void controller.loadData();
  });
  const { isLoading } = controller;
  const questions = isLoading ? controller.loadingFaqList : controller.faqList;

  const items = questions.map((faq, index) => (
    <View key={index} style={index > 0 ? styles.gap : undefined}>
      <FaqListItem
        question={faq.dataValues?.question ?? ''}
        answer={faq.dataValues?.answer ?? ''}
        index={index}
        selectedIndex={controller.selectedIndex}
        onTap={() => controller.changeSelectedIndex(index)}
      />
    </View>
  ));

  const page = (
    <View style={isLoading ? undefined : styles.fill}>
      {spaceDown(40)}
      <ScreenTitleAndSubtitle title="FAQ" />
      {spaceDown(16)}
      <View style={isLoading ? undefined : styles.fill}>
        <SimpleGradientCard height={isLoading ? undefined : '100%'} inset={16} radius={16}>
          {isLoading ? (
            items
          ) : questions.length ? (
            <ScrollView showsVerticalScrollIndicator={false} testID="faq-list">
              {items}
            </ScrollView>
          ) : (
            <NoDataWidget message={tr('No FAQ found')} spaceDivisor={6} />
          )}
        </SimpleGradientCard>
      </View>
      {spaceDown(16)}
    </View>
  );

  return (
    <View style={styles.fill} testID="FaqScreen">
      <MyCustomScaffold body={<SkeletonEffect enabled={isLoading}>{page}</SkeletonEffect>} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: 10 },
});
