import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { Overlays } from '../../../core/framework/overlay_store';
import type { Connectivity } from '../../../core/platform/connectivity_types';
import { NetworkController } from '../../../data/controller/network/network_controller';
import { NetworkWatcher } from './network_watcher';

class FakeConnectivity implements Connectivity {
  online = true;
  listeners = new Set<() => void>();
  async hasNoConnection() {
    return !this.online;
  }
  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async reaches() {
    return this.online;
  }
  set(online: boolean) {
    this.online = online;
    for (const listener of this.listeners) listener();
  }
}

const settle = () => act(async () => {});
const dialogs = () => screen.queryAllByTestId('no-internet-dialog');

async function start() {
  const link = new FakeConnectivity();
  const controller = new NetworkController({ connectivity: link, recheckDelayMs: 2000 });
  renderRoutes(
    { '/home': () => <Text>home</Text>, '/ticket': () => <Text>ticket</Text> },
    '/home',
    {
      extra: <NetworkWatcher controller={controller} />,
    },
  );
  controller.startListener();
  await settle();
  return { link, controller };
}

async function startOffline() {
  const started = await start();
  started.link.set(false);
  await settle();
  return started;
}

/** Lets the two seconds pass after which an offline merchant is asked again. */
async function passRecheckDelay() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('no-internet dialog', () => {
  it('opens once while offline and closes by itself when the connection returns', async () => {
    const { link, controller } = await startOffline();
    await act(() => controller.checkInternet());
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('No internet connection')).toBeTruthy();

    link.set(true);
    await settle();
    expect(dialogs()).toHaveLength(0);
  });

  it('comes back two seconds after OK while still offline', async () => {
    await startOffline();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(dialogs()).toHaveLength(0);
    await passRecheckDelay();
    expect(dialogs()).toHaveLength(1);
  });

  it('treats the back key like OK and ignores taps beside it', async () => {
    await startOffline();
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(dialogs()).toHaveLength(1);

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(dialogs()).toHaveLength(0);
    await passRecheckDelay();
    expect(dialogs()).toHaveLength(1);
  });

  it('leaves other dialogs open when the connection returns', async () => {
    const { link } = await start();
    act(() => {
      Overlays.show(() => <Text>exit?</Text>, { kind: 'dialog' });
    });
    link.set(true);
    await settle();
    expect(screen.getByText('exit?')).toBeTruthy();
  });

  it('belongs to no screen: a screen going back with a result or every screen going leaves it', async () => {
    await startOffline();
    let opened!: Promise<unknown>;
    act(() => {
      opened = Nav.toNamed('/ticket');
    });
    await finishTransitions();

    act(() => Nav.back('updated'));
    await finishTransitions();
    await expect(opened).resolves.toBe('updated');
    expect(Nav.routeNames).toEqual(['/home']);
    expect(dialogs()).toHaveLength(1);

    act(() => Nav.offAllNamed('/ticket'));
    await finishTransitions();
    expect(dialogs()).toHaveLength(1);
  });
});
