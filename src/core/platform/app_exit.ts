import { BackHandler } from 'react-native';

/** Closes the app: the activity finishes. */
export function exitApp(): void {
  BackHandler.exitApp();
}
