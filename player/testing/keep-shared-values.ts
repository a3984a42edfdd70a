import { useState } from 'react';
import * as Reanimated from 'react-native-reanimated';

/**
 * The animation library's jest stand-in makes a new shared value on every render, where the real hook keeps one
 * per mount; components that build gestures over their shared values need the real behaviour. Call in
 * `beforeEach`; `jest.restoreAllMocks` undoes it.
 */
export function keepSharedValuesPerMount(): void {
  const make = Reanimated.useSharedValue;
  jest.spyOn(Reanimated, 'useSharedValue').mockImplementation((initial) => useState(() => make(initial))[0]);
}
