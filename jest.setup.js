/* global jest */
// Reanimated 4 and its worklets runtime need their mocks before anything imports them.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The mock lacks the global reduced-motion switch that the appearance provider renders.
  return { ...mock, ReducedMotionConfig: mock.ReducedMotionConfig ?? (() => null) };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
