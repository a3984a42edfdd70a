/*
 * Renders the button with haptics mocked and checks what a press does, what each state looks like
 * and what assistive technology is told. The mocked haptic serves both as a spy on calls and, in
 * the order test, as a recorder next to the action. The inert cases press a button that is loading
 * or disabled and expect neither haptic nor action. Colours are compared with palette entries, so
 * a palette change alone leaves these tests passing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { AppButton } from './app-button';
import { haptics } from './haptics';
import { palette } from './tokens';

jest.mock('./haptics');

const button = () => screen.getByTestId('button');
const spinnerColor = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

// A reset also drops the implementation that the order test installs; clearing the calls alone
// would leave it pushing into that test's old list.
beforeEach(() => jest.mocked(haptics.selection).mockReset());

describe('AppButton', () => {
  it('gives the selection haptic before it runs the action', () => {
    // Both callbacks write to one list, because call counts on two separate mocks would not show
    // which ran first.
    const calls: string[] = [];
    jest.mocked(haptics.selection).mockImplementation(() => calls.push('haptic'));
    render(<AppButton testID="button" label="Save" onPress={() => calls.push('action')} />);
    fireEvent.press(button());
    expect(calls).toEqual(['haptic', 'action']);
  });

  it('still gives the haptic without an action', () => {
    render(<AppButton testID="button" label="Save" />);
    fireEvent.press(button());
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  it('keeps its colours while loading, swaps the icon for a spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<AppButton testID="button" label="Save" variant="danger" loading icon={<Text>icon</Text>} onPress={onPress} />);
    expect(button()).toHaveStyle({ backgroundColor: palette.danger });
    expect(screen.getByText('Save')).toHaveStyle({ color: palette.onDanger });
    expect(screen.queryByText('icon')).toBeNull();
    expect(spinnerColor()).toBe(palette.onDanger);
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // The press handler starts with the haptic, so its silence shows that the handler never ran,
    // not just that the action was skipped.
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  // The secondary variant would prove little here, since its own fill and border are already those
  // of the disabled look.
  it.each(['primary', 'danger', 'danger-ghost', 'ghost'] as const)('shows the disabled look for a disabled %s button', (variant) => {
    const onPress = jest.fn();
    render(<AppButton testID="button" label="Save" variant={variant} disabled onPress={onPress} />);
    expect(button()).toHaveStyle({ backgroundColor: palette.surface2, borderColor: palette.border });
    expect(screen.getByText('Save')).toHaveStyle({ color: palette.muted2 });
    expect(button()).toBeDisabled();
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  it('keeps the spinner in the variant colour when disabled and loading', () => {
    render(<AppButton testID="button" label="Save" variant="secondary" disabled loading />);
    expect(button()).toHaveStyle({ backgroundColor: palette.surface2 });
    // Foreground is the variant's spinner colour. The disabled look has only a muted label colour
    // and no spinner entry.
    expect(spinnerColor()).toBe(palette.foreground);
  });

  it.each([
    [false, 'self-start'],
    [true, 'self-stretch'],
  ])('with fullWidth %p aligns itself with %s', (fullWidth, alignment) => {
    render(<AppButton testID="button" label="Save" fullWidth={fullWidth} />);
    // Splitting at the spaces compares whole class names rather than parts of the string.
    expect(button().props.className.split(' ')).toContain(alignment);
  });

  it('is announced by its label unless given another', () => {
    const { rerender } = render(<AppButton testID="button" label="Save" />);
    expect(button()).toHaveAccessibleName('Save');
    rerender(<AppButton testID="button" label="Save" accessibilityLabel="Save the draft" />);
    expect(button()).toHaveAccessibleName('Save the draft');
  });
});
