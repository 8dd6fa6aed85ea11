import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { MyUtils } from '../../../core/utils/my_utils';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { ScreenBackgroundWidget } from '../../components/background/screen_background_widget';
import { AnimatedSplashBrand } from './animated_splash_brand';

/** The first screen: the brand mark on the brand gradient while the app's data loads. */
export function SplashScreen() {
  const controller = useOnCreate(() => {
    MyUtils.splashScreen();
    Locator.put(GeneralSettingRepo, new GeneralSettingRepo());
    return Locator.put(
      SplashController,
      new SplashController(Locator.find(GeneralSettingRepo), LocalizationController.instance),
    );
  });
  useAfterFirstFrame(() => {
    void controller.gotoNextPage();
  });
  useEffect(() => () => MyUtils.allScreen(), []);

  return (
    <View style={styles.page} testID="splash-screen" accessibilityLabel="Tolvan Redevova">
      <StatusBar style="light" />
      <ScreenBackgroundWidget>
        <AnimatedSplashBrand />
      </ScreenBackgroundWidget>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
