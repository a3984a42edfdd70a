/** Browser tests: Chromium driven by playwright-core against the exported web build. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/tests/browser/global-setup.ts',
  testTimeout: 120_000,
  maxWorkers: 1,
  // Scratch copies (the benchmark's floor app) are not part of the project.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
};
