import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { setSystemBarIcons } from '../../../core/platform/system_bars';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { SplashScreen } from '../splash/splash_screen';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { OnboardScreen } from './onboard_screen';

const routes = {
  '/splash_screen': SplashScreen,
  '/onboard_screen': OnboardScreen,
  '/login_screen': () => <Text>login</Text>,
};
const flush = () => act(async () => {});
// The page dots slide over 220 ms, and the pages' list draws its cells in batches.
const dotsSettle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

async function open() {
  await AsyncStorage.clear();
  SharedPreferenceService.closeForTests();
  await SharedPreferenceService.init();
  renderRoutes(routes, '/onboard_screen');
  await flush();
  // Give the carousel its size, as the layout pass would.
  fireEvent(screen.getByTestId('onboard-carousel'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
  await flush();
}

async function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboard-pages'), {
    nativeEvent: {
      contentOffset: { x: page * 390, y: 0 },
      contentSize: { width: 390 * 3, height: 600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await dotsSettle();
}

describe('OnboardScreen', () => {
  it.each([
    ['SKIP on the first page', () => fireEvent.press(screen.getByRole('button', { name: 'SKIP' }))],
    [
      'Done on the last page',
      async () => {
        await swipeTo(2);
        fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      },
    ],
  ])('%s ends onboarding for good and opens the login screen in its place', async (_n, act_) => {
    await open();
    await act_();
    await flush();
    expect(SharedPreferenceService.getBool(PrefKeys.firstTimeInstall)).toBe(true);
    expect(Nav.routeNames).toEqual(['/login_screen']);
  });

  it('shows Done and the third badge once swiped to the last page', async () => {
    await open();
    expect(screen.getByText('BUILT FOR GLOBAL MERCHANTS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await swipeTo(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getByText('ENTERPRISE GRADE SECURITY')).toBeTruthy();
    expect(SharedPreferenceService.getBool(PrefKeys.firstTimeInstall)).toBe(false);
  });

  it('keeps light icons on both system bars once the splash has faded out', async () => {
    jest.spyOn(SplashController.prototype, 'gotoNextPage').mockResolvedValue();
    renderRoutes(routes, '/splash_screen');
    await flush();
    act(() => Nav.offAndToNamed('/onboard_screen'));
    // Past the 400 ms fade, after which the splash is gone.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
    expect(Nav.routeNames).toEqual(['/onboard_screen']);
    expect(jest.mocked(setSystemBarIcons).mock.calls.at(-1)).toEqual([
      { status: 'light', navigation: 'light' },
    ]);
    expect(screen.getByTestId('navigation-bar-backdrop')).toHaveStyle({
      backgroundColor: '#6366F1',
    });
  });
});
