import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Locator } from './core/framework/locator';
import { Nav } from './core/framework/navigator';
import { SplashController } from './data/controller/splash/splash_controller';
import { NetworkController } from './data/controller/network/network_controller';
import { SharedPreferenceService } from './core/utils/shared_preference_service';
import { Boot, startApp } from './main';
import { TolvanApp, startUp } from './tolvan_app';

describe('start-up', () => {
  it('registers the splash collaborators lazily and opens on the splash screen', async () => {
    await startUp();
    expect(Locator.isRegistered(SplashController)).toBe(true);
    render(<TolvanApp translations={{}} />);
    await act(async () => {});
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(Nav.currentRoute).toBe('/splash_screen');
    // The connectivity watch belongs to no route and stays for the whole run.
    expect(Locator.ownerOf(NetworkController)).toBeUndefined();
  });

  it('shows the app even when a start-up step failed', async () => {
    jest
      .spyOn(SharedPreferenceService, 'init')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    render(<Boot ready={startApp()} />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('draws the splash brand before the app has loaded, and keeps it as the app comes', async () => {
    let arrive!: (root: () => ReactElement) => void;
    render(<Boot ready={new Promise((resolve) => (arrive = resolve))} />);
    expect(screen.getByTestId('splash-brand')).toBeTruthy();
    await act(async () => arrive(() => <TolvanApp translations={{}} />));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.getAllByTestId('splash-brand')).toHaveLength(1);
  });
});
