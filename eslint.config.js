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
    // Layers import one way: core <- data <- app. Only the composition root (start-up,
    // the route table, the registrations) may reach into every layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/core/!(di_service|route)/**/*',
                './src/core/route/!(routes|route_helper|page_builder).ts?(x)',
              ],
              from: ['./src/data', './src/app'],
              message: 'core/ is the bottom layer: it imports neither data/ nor app/.',
            },
            {
              target: './src/data',
              from: './src/app',
              message: 'data/ does not import app/: move the shared piece down a layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // A component translates through useTr() (or AppText), which redraws it when the
    // language changes; a bare tr() in a screen or a kept tab stays in the old language.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-i18next',
              message:
                'Use useTr() from core/framework/tr: it never runs nesting or interpolation on server texts.',
            },
          ],
          patterns: [
            {
              group: ['**/core/framework/tr'],
              importNames: ['tr', 'trParams', 'i18n'],
              message:
                'Use useTr() in the component (or keep the key and let AppText translate it).',
            },
          ],
        },
      ],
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
