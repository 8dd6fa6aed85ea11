import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { useAppTheme } from '../../../core/theme/my_theme';
import {
  black,
  dividerGrey,
  primaryIndigo,
  textGrey800,
  white,
  withOpacity,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { PrivacyController } from '../../../data/controller/privacy/privacy_controller';
import { PrivacyRepo } from '../../../data/repo/privacy/privacy_repo';
import { CategoryButton } from '../../components/buttons/category_button';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { HtmlView } from '../../components/html/html_view';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AppText } from '../../components/text/app_text';
import { PrivacyPolicyShimmer } from './privacy_policy_shimmer';

// The other pages' buttons: the border grey (80 % opaque) at 20 % of that.
const otherPage = withOpacity(dividerGrey, 0.8 * 0.2);

/** The service's policy pages: one button per page and the chosen page's text. */
export function PrivacyPolicyScreen() {
  const controller = useController(
    useOnCreate(() => {
      Locator.put(PrivacyRepo, new PrivacyRepo());
      return Locator.put(PrivacyController, new PrivacyController(Locator.find(PrivacyRepo)));
    }),
  );
  const { textTheme } = useAppTheme();
  useAfterFirstFrame(() => {
    void controller.loadData();
  });

  const body = controller.isLoading ? (
    <PrivacyPolicyShimmer />
  ) : (
    <View style={styles.fill}>
      {spaceDown(40)}
      <AppText text="Privacy & Policy" style={[MyTextStyle.large22W600, styles.title]} />
      {spaceDown(4)}
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {controller.policyList.map((page, i) => {
            const selected = i === controller.selectedIndex;
            return (
              <View key={i} style={styles.button}>
                <CategoryButton
                  text={page.dataValues?.title ?? ''}
                  color={selected ? primaryIndigo : otherPage}
                  textColor={selected ? white : black}
                  isSelected={selected}
                  onTap={() => controller.changeIndex(i)}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
      {spaceDown(15)}
      {/* On the page's card, so the text reads well over the background. */}
      <View style={styles.card}>
        <SimpleGradientCard height="100%" radius={16}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
            <HtmlView
              html={controller.selectedHtml}
              textStyle={{ ...textTheme.labelMedium, color: textTheme.titleLarge.color }}
              testID="policy-html"
            />
          </ScrollView>
        </SimpleGradientCard>
      </View>
    </View>
  );

  return (
    <View style={styles.fill} testID="PrivacyPolicyScreen">
      <MyCustomScaffold body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: textGrey800 },
  strip: { height: 30 },
  button: { marginEnd: 10 },
  card: { flex: 1, marginBottom: 16 },
  page: { margin: 20 },
});
