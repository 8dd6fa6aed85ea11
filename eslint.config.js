const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // Default-export objects such as axios and fast-check are meant to be used whole.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Node scripts and the fake gateway run in Node, not in the app.
    files: ['scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Screens are loaded with require() the first time their route opens.
    files: ['src/core/route/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
