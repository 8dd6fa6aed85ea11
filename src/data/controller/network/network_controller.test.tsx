import { act, render } from '@testing-library/react-native';

import { Overlays } from '../../../core/framework/overlay_store';
import type { Connectivity } from '../../../core/platform/connectivity';
import { siteRoot } from '../../../core/utils/url_container';
import { NetworkWatcher } from '../../../app/components/no_internet/network_watcher';
import { NetworkController } from './network_controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function fakeConnectivity(initial: { none?: boolean; reaches?: boolean } = {}) {
  const listeners = new Set<() => void>();
  const state = { none: initial.none ?? false, reaches: initial.reaches ?? true };
  const fake = {
    state,
    listeners,
    hasNoConnection: jest.fn(async () => state.none),
    reaches: jest.fn(async (_url: string, _timeoutMs: number) => state.reaches),
    onChange: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    change() {
      for (const listener of [...listeners]) listener();
    },
  };
  return fake satisfies Connectivity;
}

const flush = () => act(async () => {});

afterEach(() => {
  Overlays.reset();
  jest.useRealTimers();
});

describe('NetworkController.checkInternet', () => {
  it.each([
    { name: 'no connection at all', state: { none: true, reaches: true }, offline: true },
    { name: 'no way to the internet', state: { none: false, reaches: false }, offline: true },
    { name: 'the internet reached', state: { none: false, reaches: true }, offline: false },
  ])('with $name sets isOffline to $offline', async ({ state, offline }) => {
    const connectivity = fakeConnectivity(state);
    const controller = new NetworkController({ connectivity });
    const views = jest.fn();
    controller.subscribe(views);

    await controller.checkInternet();

    expect(controller.isOffline).toBe(offline);
    expect(views).toHaveBeenCalledTimes(1);
    if (state.none) expect(connectivity.reaches).not.toHaveBeenCalled();
  });

  it('asks the site root by default and counts a failing platform as offline', async () => {
    const connectivity = fakeConnectivity();
    const controller = new NetworkController({ connectivity });
    await controller.checkInternet();
    expect(connectivity.reaches).toHaveBeenCalledWith(`${siteRoot}/`, expect.any(Number));

    connectivity.hasNoConnection.mockRejectedValueOnce(new Error('no platform answer'));
    await controller.checkInternet();
    expect(controller.isOffline).toBe(true);
  });

  it('lets only the check started last decide when checks overlap', async () => {
    const connectivity = fakeConnectivity();
    const controller = new NetworkController({ connectivity });
    const slow = deferred<boolean>();
    const fast = deferred<boolean>();
    connectivity.reaches.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);

    const first = controller.checkInternet();
    const second = controller.checkInternet();
    fast.resolve(true);
    await second;
    slow.resolve(false);
    await first;

    expect(controller.isOffline).toBe(false);
  });
});

describe('NetworkController.startListener', () => {
  it('checks again on every connectivity change, with one subscription for the run', async () => {
    const connectivity = fakeConnectivity();
    const controller = new NetworkController({ connectivity });
    controller.startListener();
    controller.startListener();
    expect(connectivity.listeners.size).toBe(1);

    connectivity.state.none = true;
    connectivity.change();
    await flush();
    expect(controller.isOffline).toBe(true);

    controller.dispose();
    expect(connectivity.listeners.size).toBe(0);
  });
});

describe('NetworkController.dismissAndRecheck with the root watching', () => {
  async function offlineWithDialog() {
    const connectivity = fakeConnectivity({ reaches: false });
    const controller = new NetworkController({ connectivity });
    render(<NetworkWatcher controller={controller} />);
    await act(() => controller.checkInternet());
    expect(Overlays.count).toBe(1);
    return { connectivity, controller };
  }

  it('closes the dialog, checks 2 s later and shows it once again while still offline', async () => {
    const { connectivity, controller } = await offlineWithDialog();
    jest.useFakeTimers();
    const done = controller.dismissAndRecheck();
    expect(Overlays.count).toBe(0);

    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(connectivity.reaches).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });

    expect(connectivity.reaches).toHaveBeenCalledTimes(2);
    expect(Overlays.count).toBe(1);
    expect(Overlays.isDialogOpen).toBe(true);
  });

  it('after the back key closed the dialog leaves other overlays alone and stays closed once online', async () => {
    const { connectivity, controller } = await offlineWithDialog();
    Overlays.handleBackKey();
    const sheet = Overlays.show(() => null, { kind: 'sheet' });
    connectivity.state.reaches = true;

    jest.useFakeTimers();
    const done = controller.dismissAndRecheck({ systemBackTap: true });
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await done;
    });

    expect(sheet.isOpen).toBe(true);
    expect(controller.isOffline).toBe(false);
    expect(Overlays.isDialogOpen).toBe(false);
  });

  it('is closed by the root without a tap when the connection returns', async () => {
    const { connectivity, controller } = await offlineWithDialog();
    connectivity.state.reaches = true;
    await act(() => controller.checkInternet());
    expect(Overlays.count).toBe(0);
  });
});
