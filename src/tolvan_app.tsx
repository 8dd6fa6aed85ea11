// The app's root component and its start-up, loaded once the first frame is up.
import { useEffect, useState } from 'react';
import { appRoutes } from './core/route/routes';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';

import { useController } from './core/framework/controller';
import { Locator } from './core/framework/locator';
import {
  handleNavigationReady,
  handleStateChange,
  navigationRef,
} from './core/framework/navigator';
import { OverlayHost } from './core/framework/overlay_host';
import { i18n } from './core/framework/tr';
import { initDependency } from './core/di_service/di_services';
import { pageComponent } from './core/route/page_builder';
import { stackOptionsFor } from './core/route/page_transitions';
import { RouteHelper } from './core/route/route_helper';
import { LocalizationController } from './core/translations/localization_controller';
import { Messages, type TranslationTables } from './core/translations/messages';
import { startLoadingFonts } from './core/theme/fonts';
import { layoutDirectionOf } from './core/translations/text_direction';
import {
  applyLayoutDirection,
  rootDirectionProps,
  rootDirectionStyle,
} from './core/platform/layout_direction';
import { designSizeFor } from './core/utils/design_size';
import { MyUtils } from './core/utils/my_utils';
import { ScreenScale } from './core/utils/screen_scale';
import { NetworkWatcher } from './app/components/no_internet/network_watcher';
import { ToastHost } from './app/components/snack_bar/toast_host';
import { NetworkController } from './data/controller/network/network_controller';
import { installReplyHooks } from './data/middleware/reply_hooks';
import { ApiService } from './data/services/api_service';
import { PushNotificationService } from './data/services/push_notification_service';
import { SharedPreferenceService } from './core/utils/shared_preference_service';

export const APP_TITLE = 'Tolvan Redevova';
const INITIAL_ROUTE = RouteHelper.splashScreen;

const Stack = createStackNavigator();

/** The root component: screen scaling, named routes, overlays and the connectivity watch. */
export function TolvanApp({ translations }: { translations: TranslationTables }) {
  useState(() => new Messages(translations).install());
  // The app follows the chosen locale; a language switch redraws it.
  const { languageCode } = useController(LocalizationController.instance).locale;
  // Arabic and the other right-to-left languages turn the whole layout round at once.
  const direction = layoutDirectionOf(languageCode);
  useEffect(() => applyLayoutDirection(direction, languageCode), [direction, languageCode]);
  const { width, height } = useWindowDimensions();
  ScreenScale.set({
    screenWidth: width,
    screenHeight: height,
    design: designSizeFor(width, width > height),
  });

  const [network] = useState(() =>
    Locator.isRegistered(NetworkController)
      ? Locator.find(NetworkController)
      : Locator.put(NetworkController, new NetworkController(), { permanent: true }),
  );

  useEffect(() => {
    void MyUtils.precacheCoreBrandAssets();
    network.startListener();
    void network.checkInternet();
  }, [network]);

  const pages = appRoutes;
  return (
    <GestureHandlerRootView
      {...rootDirectionProps(direction)}
      style={[styles.fill, rootDirectionStyle(direction)]}
    >
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer
            ref={navigationRef}
            direction={direction}
            onReady={handleNavigationReady}
            onStateChange={handleStateChange}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <Stack.Navigator
              initialRouteName={INITIAL_ROUTE}
              screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
            >
              {pages.map((page) => (
                <Stack.Screen
                  key={page.name}
                  name={page.name}
                  getComponent={() => pageComponent(page)}
                  options={stackOptionsFor(page)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
          <ToastHost />
          <NetworkWatcher controller={network} />
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Start-up, in order; each awaited step finishes before the next begins. */
export async function startUp(): Promise<void> {
  MyUtils.stopLandscape();
  // The fonts load alongside everything else; the splash waits for them before it moves on.
  startLoadingFonts();
  await SharedPreferenceService.init();
  await new PushNotificationService().setupInteractedMessage();
  ApiService.init();
  installReplyHooks();
  await initDependency();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
