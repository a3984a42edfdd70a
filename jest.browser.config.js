/** Browser tests: Chromium driven by playwright-core against the exported web build. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/tests/browser/global-setup.ts',
  testTimeout: 120_000,
  // Files run side by side, each worker on an origin port of its own (tests/browser/env.ts). More workers than
  // this made the timing-sensitive tests (a picture moving within 2 s, swipes, long presses) flaky here.
  maxWorkers: 3,
  testSequencer: '<rootDir>/tests/browser/sequencer.js',
  // Scratch copies (the benchmark's floor app) are not part of the project.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
};
