import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { primaryIndigo } from '../../../core/theme/palette';
import { spaceDown } from '../../../core/utils/spacing';
import { MyLanguageController } from '../../../data/controller/language/my_language_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { LanguageCard } from './language_card';

/** The server's languages; "Confirm" switches the whole app to the one marked. */
export function LanguageScreen() {
  const controller = useController(
    useOnCreate(() => {
      const repo = Locator.put(GeneralSettingRepo, new GeneralSettingRepo());
      return Locator.put(MyLanguageController, new MyLanguageController(repo));
    }),
  );
  useAfterFirstFrame(() => controller.loadLanguage());

  let body;
  if (controller.isLoading) {
    body = (
      <View style={styles.centred}>
        <CustomLoader color={primaryIndigo} />
      </View>
    );
  } else if (controller.languageList.length > 0) {
    body = (
      <View style={styles.fill}>
        {spaceDown(40)}
        <ScreenTitleAndSubtitle title="Language" />
        {spaceDown(16)}
        <View style={styles.fill}>
          <SimpleGradientCard height="100%" inset={16}>
            <ScrollView showsVerticalScrollIndicator={false}>
              {controller.languageList.map((language, index) => (
                <View key={`${language.languageCode}-${index}`} style={index > 0 && styles.gap}>
                  <LanguageCard
                    index={index}
                    selectedIndex={controller.selectedIndex}
                    languageName={language.languageName}
                    imageUrl={`${controller.languageImagePath}/${encodeURIComponent(
                      language.imageUrl ?? '',
                    )}`}
                    onTap={(picked) => controller.changeSelectedIndex(picked)}
                  />
                </View>
              ))}
              <View style={styles.gap}>
                <CustomGradientBtn
                  text="Confirm"
                  isLoading={controller.isChangeLangLoading}
                  onTap={() => controller.changeLanguage(controller.selectedIndex)}
                />
              </View>
            </ScrollView>
          </SimpleGradientCard>
        </View>
        {spaceDown(10)}
      </View>
    );
  } else {
    body = <NoDataWidget />;
  }
  return (
    <View style={styles.fill} testID="LanguageScreen">
      <MyCustomScaffold body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 16 },
});
