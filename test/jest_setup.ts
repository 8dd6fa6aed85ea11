// Native modules that have no form in Node are replaced here, once for every test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('../src/core/platform/secure_store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../src/core/platform/memory_secure_store',
  );
  return { secureStore: createMemorySecureStore() };
});

jest.mock('../src/core/platform/orientation', () => ({ lockPortrait: jest.fn() }));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('../src/core/platform/system_bars', () => ({ setSystemBarIcons: jest.fn() }));

jest.mock('../src/core/platform/haptics', () => ({ lightImpact: jest.fn() }));

jest.mock('../src/core/platform/app_exit', () => ({ exitApp: jest.fn() }));

// Tests choose what the picker answers with `mockResolvedValueOnce`; by default it is dismissed.
jest.mock('../src/core/platform/date_picker', () => ({
  pickDate: jest.fn(() => Promise.resolve(undefined)),
}));

// The web view has no native side in Node: it draws as a plain element whose props
// (address, navigation handler, page-finished handler) tests can drive.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const WebView = (props: object) => createElement('RNCWebView', { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// Push messaging and local notifications stand still in Node, as in a browser build;
// their tests hand fakes to the push service.
jest.mock('../src/core/platform/push_messaging', () =>
  jest.requireActual('../src/core/platform/push_messaging.web'),
);
jest.mock('../src/core/platform/local_notifications', () =>
  jest.requireActual('../src/core/platform/local_notifications.web'),
);

// The device is online unless a test hands the connectivity watch a fake of its own.
jest.mock('../src/core/platform/connectivity', () => ({
  connectivity: {
    hasNoConnection: async () => false,
    onChange: () => () => {},
    reaches: async () => true,
  },
}));

// Downloads land in an in-memory download folder, and opening one succeeds.
jest.mock('../src/core/platform/file_download', () => ({
  fileDownload: jest.requireActual('./fakes/file_download_fake').fakeFileDownload(),
}));

// Google sign-in has no native side in Node; the browser stand-in takes its place, and
// tests hand the social-login controller fakes of their own.
jest.mock('../src/core/platform/google_sign_in', () =>
  jest.requireActual('../src/core/platform/google_sign_in.web'),
);

// The clipboard takes the text; tests read what was put there from the mock's calls.
jest.mock('../src/core/platform/clipboard', () => ({
  copyToClipboard: jest.fn(() => Promise.resolve(true)),
}));

// The stand-ins for the native animation driver (it ends an animation 16 ms after it starts)
// and for the frame clock report from timers, outside any act(): a page transition's end or
// an animation's frame would update React behind the test's back, whenever the test happens
// to wait. They are delivered the way the platform's events are, inside act() (except while
// the testing library waits for something, when updates may come as they come).
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const asEvent = (deliver: () => void) => {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    if (scope.IS_REACT_ACT_ENVIRONMENT) act(deliver);
    else deliver();
  };
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  driver.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, _config: unknown, ended: (r: { finished: boolean }) => void) => {
      setTimeout(() => asEvent(() => ended({ finished: true })), 16);
    },
  );
  globalThis.requestAnimationFrame = (frame: FrameRequestCallback) =>
    setTimeout(() => asEvent(() => frame(Date.now())), 0) as unknown as number;
}
