import { Asset } from 'expo-asset';

import { lockPortrait } from '../platform/orientation';

const coreBrandAssets = [
  require('../../../assets/images/login_bg.png'),
  require('../../../assets/images/logo/logo.png'),
  require('../../../assets/images/logo/app_icon.png'),
];

export const MyUtils = {
  /** Upright and upside-down portrait only; start-up does not wait for the platform. */
  stopLandscape(): void {
    lockPortrait();
  },

  /** Loads the three brand images into the image cache, all at once. */
  async precacheCoreBrandAssets(): Promise<void> {
    await Promise.allSettled(
      coreBrandAssets.map((module) => Asset.fromModule(module).downloadAsync()),
    );
  },
};
