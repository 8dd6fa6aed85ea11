import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationContext } from '@react-navigation/native';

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
  // The other screens' bar look is set as the splash leaves, not when it unmounts: that
  // comes after its exit fade, when the next screen has already set its own look.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => MyUtils.allScreen()), [navigation]);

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
