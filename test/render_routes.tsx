import type { ComponentType, ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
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
import type { AppPage } from '../src/core/route/page';
import { withPageBuilder } from '../src/core/route/page_builder';
import { stackOptionsFor } from '../src/core/route/page_transitions';
import { appRoutes } from '../src/core/route/routes';

const Stack = createStackNavigator();

/** Longer than the slowest page transition of the route table. */
export const TRANSITION_MS = Math.max(...appRoutes.map((page) => page.transitionDuration)) + 100;

/** The app's own transition for a route name; a test-only name fades in like most pages. */
function transitionOf(name: string): AppPage {
  return (
    appRoutes.find((page) => page.name === name) ?? {
      name,
      getComponent: () => () => null,
      transition: 'fadeIn',
      transitionDuration: 400,
    }
  );
}

function usesFakeTimers(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return typeof timer.clock === 'object' || timer._isMockFunction === true;
}

/**
 * Lets the page transitions under way run to their end (a leaving page unmounts then),
 * with fake timers or real ones.
 */
export async function finishTransitions(ms = TRANSITION_MS): Promise<void> {
  if (usesFakeTimers()) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  } else {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  }
}

/**
 * Renders screens under named routes the way the app does: each in the app's page
 * frame (its scope, theme and error view), with the route table's own transitions
 * (a test-only route fades in over 400 ms), the navigator usable without a component,
 * the service locator, overlays and translations. A page that leaves stays drawn until
 * its transition ends: `finishTransitions()` runs it out.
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
  const pages = Object.entries(routes).map(
    ([name, component]) => [name, withPageBuilder(component)] as const,
  );
  return render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer
        ref={navigationRef}
        onReady={handleNavigationReady}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {pages.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={stackOptionsFor(transitionOf(name))}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <ToastHost />
      {options.extra}
    </I18nextProvider>,
  );
}
