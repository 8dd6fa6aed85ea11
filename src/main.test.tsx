import { act, render, screen } from '@testing-library/react-native';

import { Locator } from './core/framework/locator';
import { Nav } from './core/framework/navigator';
import { SplashController } from './data/controller/splash/splash_controller';
import { NetworkController } from './data/controller/network/network_controller';
import { Boot, TolvanApp, startUp } from './main';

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
    render(<Boot ready={Promise.reject(new Error('storage unavailable'))} />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });
});
