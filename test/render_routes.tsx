import type { ComponentType, ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import {
  handleNavigationReady,
  handleStateChange,
  navigationRef,
  resetNavigatorState,
} from '../src/core/framework/navigator';
import { OverlayHost } from '../src/core/framework/overlay_host';
import { Overlays } from '../src/core/framework/overlay_store';
import { Locator } from '../src/core/framework/locator';
import { i18n } from '../src/core/framework/tr';
import { CustomSnackBar } from '../src/core/utils/custom_snack_bar';
import { ToastHost } from '../src/app/components/snack_bar/toast_host';

const Stack = createStackNavigator();

/**
 * Renders screens under named routes the way the app does: the navigator usable
 * without a component, the service locator, overlays and translations.
 */
export function renderRoutes(
  routes: Record<string, ComponentType>,
  initialRoute: string,
  options: { extra?: ReactElement; beforeRender?: () => void } = {},
) {
  resetNavigatorState();
  Overlays.reset();
  // A toast or a held-back repeat from an earlier test must not reach this one.
  CustomSnackBar.resetForTests();
  Locator.reset();
  options.beforeRender?.();
  return render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer
        ref={navigationRef}
        onReady={handleNavigationReady}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <ToastHost />
      {options.extra}
    </I18nextProvider>,
  );
}
