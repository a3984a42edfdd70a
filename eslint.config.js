/**
 * Applies Expo's flat lint rules; the entry holding only `ignores` excludes its folders globally.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'origin/*', 'origin-test/*', '.expo/*', 'node_modules/*', 'test-results/*', 'coverage/*', '.tmp/**'],
  },
]);
