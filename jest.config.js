// Build output and generated media: neither tests nor modules live there.
const GENERATED = ['dist', 'dist-test', 'dist-release', 'origin', 'origin-test', '.tmp'].map((folder) => `<rootDir>/${folder}/`);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // A cold run (a fresh clone, as CI has) compiles each module on first use; suites that load the whole app
  // afresh per test need more than the default 5 s for their first test.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: [...GENERATED, '/node_modules/', '<rootDir>/tests/browser/'],
  modulePathIgnorePatterns: GENERATED,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-reanimated|react-native-worklets|@gorhom/.*|nativewind|react-native-css-interop|i18next|react-i18next|zustand|@tanstack/.*|@formatjs/.*|standard-navigation))',
  ],
};
