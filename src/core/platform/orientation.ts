import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows upright and upside-down portrait only; does not wait for the platform. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
