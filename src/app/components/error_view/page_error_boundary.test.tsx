import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';

function Crashing(): never {
  throw new Error('bad reply read in render');
}

const routes = {
  '/dashboard': () => <Text>dashboard</Text>,
  '/crash': Crashing,
  '/login_screen': () => <Text>login</Text>,
  '/bottom_nav_bar': () => <Text>shell</Text>,
};

let logged: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  await Prefs.deleteAccessToken();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  const actWarnings = logged.mock.calls.filter((c) => String(c[0]).includes('act('));
  expect(actWarnings).toEqual([]);
  logged.mockRestore();
  jest.useRealTimers();
});

async function crashOnTop() {
  renderRoutes(routes, '/dashboard');
  await act(async () => {});
  act(() => void Nav.toNamed('/crash'));
  await act(async () => {});
  await finishTransitions();
}

describe('PageErrorBoundary', () => {
  it('shows an error view in place of a screen that crashed and logs it in development', async () => {
    await crashOnTop();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(Nav.routeNames).toEqual(['/dashboard', '/crash']);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad reply read in render' }),
      expect.anything(),
    );
    // The page below is untouched.
    expect(screen.getByText('dashboard', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a remembered login', { remembered: true, token: '' }, 'Back to Home', '/bottom_nav_bar'],
    [
      'a token held for the run',
      { remembered: false, token: 'tok' },
      'Back to Home',
      '/bottom_nav_bar',
    ],
    ['no login', { remembered: false, token: '' }, 'Back to Login', '/login_screen'],
  ])('leads back with %s', async (_case, login, label, route) => {
    await Prefs.setBool(PrefKeys.rememberMe, login.remembered);
    if (login.token) await Prefs.setAccessToken(login.token);
    await crashOnTop();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    await finishTransitions();
    expect(Nav.routeNames).toEqual([route]);
  });
});
