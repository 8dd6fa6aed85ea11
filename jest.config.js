module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/test_end.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transform: { '^.+\\.svg$': '<rootDir>/test/svg_transform.js' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-native-svg|@notifee|@react-native-firebase|@react-native-google-signin|lottie-react-native|@lottiefiles))',
  ],
  clearMocks: true,
  // A worker that has run a screen's tests holds some 500 MB; a dozen of them handing that
  // back at once at the end takes the system longer than Jest waits for a worker to exit,
  // and Jest then reports it as a leak. Workers past this size start afresh after a file.
  workerIdleMemoryLimit: '200MB',
  // The first test of a file also pays for loading its screens; on a busy machine that
  // alone can pass the default 5 s. A test that hangs still fails.
  testTimeout: 30000,
};
