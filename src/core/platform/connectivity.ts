import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity_types';
import { reachesByRequest } from './reachability_request';

export type { Connectivity } from './connectivity_types';

let configured = false;

// The app makes its own reachability request; the library's own probe of a third-party
// address is turned off.
function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}

/** The device's connectivity on Android. */
export const connectivity: Connectivity = {
  async hasNoConnection() {
    const state = await netInfo().fetch();
    return state.type === NetInfoStateType.none;
  },
  onChange(listener) {
    return netInfo().addEventListener(() => listener());
  },
  reaches: (url, timeoutMs) => reachesByRequest(url, timeoutMs),
};
