// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.data/*', 'coverage/*', 'e2e/artifacts/*', 'assets/*', 'scripts/bench/bare-expo-app/*'],
  },
  {
    // Node-side code: the local backend, scripts, browser journeys and config files.
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', '.dependency-cruiser.cjs'],
    languageOptions: { globals: globals.node },
    // Inlining APP_PUBLIC_* at bundle time is an app concern; Node reads its environment freely.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: {
      'import/no-default-export': 'off',
    },
  },
]);
