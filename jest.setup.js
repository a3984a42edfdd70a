/* global jest */
// Reanimated 4 and its worklets runtime need their mocks before anything imports them.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The mock lacks the global reduced-motion switch that the appearance provider renders, and the easing builders
  // of CSS animations; a built curve reads as its CSS text, so tests can compare it.
  const cubicBezier = (x1, y1, x2, y2) => {
    const text = `cubicBezier(${x1}, ${y1}, ${x2}, ${y2})`;
    return { toString: () => text, normalize: () => ({ name: 'cubicBezier', x1, y1, x2, y2 }) };
  };
  return {
    ...mock,
    ReducedMotionConfig: mock.ReducedMotionConfig ?? (() => null),
    cubicBezier: mock.cubicBezier ?? cubicBezier,
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
