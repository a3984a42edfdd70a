/*
 * Presses the button and calls the hook against one fake router object, whose answer to canGoBack
 * each navigation test picks first. The checks then look at which router method ran and, as
 * importantly, which did not. The router is shared by the whole file, so its recorded calls are
 * wiped before each test.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { BackButton, useBackHandler } from './back-button';

/**
 * The `mock` prefix lets the hoisted factory below refer to this object; it is read only when
 * useRouter runs during a render, by which time it exists.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Clearing drops recorded calls but keeps return values, so a canGoBack answer carries over into
// later tests. A test that depends on it must set its own.
beforeEach(() => jest.clearAllMocks());

describe('back action', () => {
  it('goes home by replacement on the first screen of the stack', () => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<BackButton testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('goes back one screen when there is one below', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(<BackButton testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('stays the same action while the router does', () => {
    const { result, rerender } = renderHook(() => useBackHandler());
    const first = result.current;
    rerender({});
    // Identity holds because useRouter returns the same object on each render, and the router is
    // the callback's only dependency.
    expect(result.current).toBe(first);
  });
});

describe('BackButton', () => {
  it('is always a named button, "Back" unless given another label', () => {
    const { rerender } = render(<BackButton />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    rerender(<BackButton accessibilityLabel="Close the film" />);
    expect(screen.getByRole('button', { name: 'Close the film' })).toBeTruthy();
  });

  it('runs its own action instead of going back when given one', () => {
    const onPress = jest.fn();
    render(<BackButton testID="back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
