import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { Overlays } from '../../../core/framework/overlay_store';
import { exitApp } from '../../../core/platform/app_exit';
import { BackGuardActive, WillPopWidget } from './will_pop_widget';

const exitQuestion = 'Are you sure you want to exit the app?';

/** The back key, then the guard's follow-up task. */
async function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const flush = () => act(async () => {});

describe('WillPopWidget', () => {
  it('runs only onBackPress when both onBackPress and nextRoute are given', async () => {
    const onBackPress = jest.fn();
    renderRoutes(
      {
        '/tab': () => (
          <WillPopWidget onBackPress={onBackPress} nextRoute="/login_screen">
            <Text>Tab</Text>
          </WillPopWidget>
        ),
        '/login_screen': () => <Text>Login</Text>,
      },
      '/tab',
    );
    await flush();
    await pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe('/tab');
    expect(screen.queryByText(exitQuestion)).toBeNull();
  });

  it('opens nextRoute in place of the screen, keeping the screens below', async () => {
    renderRoutes(
      {
        '/home': () => <Text>Home</Text>,
        '/registration': () => (
          <WillPopWidget nextRoute=" /login_screen ">
            <Text>Registration</Text>
          </WillPopWidget>
        ),
        '/login_screen': () => <Text>Login</Text>,
      },
      '/home',
    );
    await flush();
    act(() => void Nav.toNamed('/registration'));
    await flush();
    await pressBack();
    await flush();
    expect(Nav.routeNames).toEqual(['/home', '/login_screen']);
  });

  it('asks whether to exit when nextRoute is blank; "No" keeps the screen, "Yes" closes the app', async () => {
    renderRoutes(
      {
        '/login_screen': () => (
          <WillPopWidget nextRoute="   ">
            <Text>Login</Text>
          </WillPopWidget>
        ),
      },
      '/login_screen',
    );
    await flush();
    await pressBack();
    expect(screen.getByText(exitQuestion)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText(exitQuestion)).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to an open dialog: it closes the dialog and asks nothing', async () => {
    renderRoutes(
      {
        '/splash': () => <Text>Splash</Text>,
        // Opened after the overlay layer started listening, so its guard hears the key first.
        '/login_screen': () => (
          <WillPopWidget>
            <Text>Login</Text>
          </WillPopWidget>
        ),
      },
      '/splash',
    );
    await flush();
    act(() => Nav.offAllNamed('/login_screen'));
    await flush();
    await pressBack();
    expect(Overlays.count).toBe(1);
    await pressBack();
    expect(Overlays.count).toBe(0);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('ignores pops made by code and answers only for the screen on top', async () => {
    const below = jest.fn();
    const top = jest.fn();
    renderRoutes(
      {
        '/below': () => (
          <WillPopWidget onBackPress={below}>
            <Text>Below</Text>
          </WillPopWidget>
        ),
        '/top': () => (
          <WillPopWidget onBackPress={top}>
            <Text>Top</Text>
          </WillPopWidget>
        ),
      },
      '/below',
    );
    await flush();
    act(() => void Nav.toNamed('/top'));
    await flush();
    await pressBack();
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();

    act(() => Nav.back());
    await flush();
    await pressBack();
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('stays out of the way while its screen is marked inactive (a hidden tab)', async () => {
    const hidden = jest.fn();
    renderRoutes(
      {
        '/shell': () => (
          <>
            <WillPopWidget>
              <Text>Dashboard</Text>
            </WillPopWidget>
            <BackGuardActive.Provider value={false}>
              <WillPopWidget onBackPress={hidden}>
                <Text>Invoices</Text>
              </WillPopWidget>
            </BackGuardActive.Provider>
          </>
        ),
      },
      '/shell',
    );
    await flush();
    await pressBack();
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.getByText(exitQuestion)).toBeTruthy();
  });
});
