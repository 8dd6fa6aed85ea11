// End-to-end flows: the web export in headless Chromium against the fake gateway.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  transform: { '\\.m?[jt]sx?$': 'babel-jest' },
  testTimeout: 60_000,
};
