/** Browser tests: Chromium driven by playwright-core against the exported web build. */
const os = require('node:os');

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/tests/browser/global-setup.ts',
  testTimeout: 120_000,
  // Files run side by side, each worker on an origin port of its own (tests/browser/env.ts). A worker keeps about
  // four cores busy (Chromium decoding the clips, the app and origin servers): four workers on 15 cores ran the
  // timing-sensitive tests (a picture moving within 2 s, swipes, long presses) as steadily as one, in a third of
  // the time; an 8-core machine gets two.
  maxWorkers: Math.min(4, Math.max(1, Math.round(os.availableParallelism() / 4))),
  testSequencer: '<rootDir>/tests/browser/sequencer.js',
  // Scratch copies (the benchmark's floor app) are not part of the project.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
};
