const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'origin/*', '.expo/*', 'node_modules/*', 'test-results/*', 'coverage/*'],
  },
]);
