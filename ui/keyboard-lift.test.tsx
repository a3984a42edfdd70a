/*
 * Checks the lift sum on its own, then as it lands in the rendered view's style, with the keyboard
 * height faked by one shared object.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardLift, keyboardLift } from './keyboard-lift';

/**
 * The mocked hook hands out this same object on each call, so a test sets `value` before it
 * renders.
 */
const keyboard = { value: 0 };
jest.mock('./keyboard-height', () => ({ useKeyboardHeight: () => keyboard }));

describe('keyboardLift', () => {
  it.each([
    [0, 12, 0],
    [300, 12, 312],
    [300, 0, 300],
  ])('a %p px keyboard with extra %p lifts by %p', (height, extra, lift) => {
    expect(keyboardLift(height, extra)).toBe(lift);
  });
});

describe('KeyboardLift', () => {
  it.each([
    ['margin', { marginBottom: 312 }],
    ['padding', { paddingBottom: 312 }],
  ] as const)('in %s mode lifts by the keyboard plus extra, over the caller style', (mode, lift) => {
    keyboard.value = 300;
    render(
      <KeyboardLift mode={mode} extra={12} style={{ marginBottom: 5, paddingBottom: 5 }}>
        <Text>field</Text>
      </KeyboardLift>,
    );
    // The lift comes last in the style array, so 300 + 12 = 312 replaces the caller's 5.
    expect(screen.root).toHaveStyle(lift);
  });

  it('adds nothing, not even extra, while no keyboard shows', () => {
    keyboard.value = 0;
    render(
      <KeyboardLift extra={12}>
        <Text>field</Text>
      </KeyboardLift>,
    );
    expect(screen.root).toHaveStyle({ marginBottom: 0 });
  });
});
