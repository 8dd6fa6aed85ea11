import type { Connectivity } from './connectivity_types';
import { reachesByRequest } from './reachability_request';

export type { Connectivity } from './connectivity_types';

// A browser tells a page when it goes on- and offline.
export const connectivity: Connectivity = {
  hasNoConnection: async () => !navigator.onLine,
  onChange(listener) {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
  reaches: (url, timeoutMs) => reachesByRequest(url, timeoutMs, 'no-cors'),
};
