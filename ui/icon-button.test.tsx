/*
 * Renders the button on its own and checks its role, its press handling and how its styles stack.
 * The haptics module is mocked so that a press can be shown to give no selection cue: the button
 * leaves haptics to its holder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { haptics } from './haptics';
import { IconButton } from './icon-button';
import { palette } from './tokens';

jest.mock('./haptics');

describe('IconButton', () => {
  it('has no role without a label, so a screen reader does not announce an unnamed button', () => {
    render(<IconButton testID="icon" icon={<Text>x</Text>} onPress={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a named button with a label, and a press calls the action without a haptic', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<Text>x</Text>} accessibilityLabel="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  it('draws a circle of its size, and a caller style overrides the variant look', () => {
    render(<IconButton testID="icon" icon={<Text>x</Text>} size={28} variant="raised" style={{ backgroundColor: palette.black }} />);
    // The radius is half the size, 28 / 2 = 14, and black beats the raised look only because the
    // caller's style comes last.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 28, height: 28, borderRadius: 14, backgroundColor: palette.black });
  });
});
