/*
 * Covers the chip's two forms, a plain label and a pressable button, and the colours chosen from
 * its selected and subtle flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './chip';
import { haptics } from './haptics';
import { palette } from './tokens';

jest.mock('./haptics');

describe('Chip', () => {
  it('is an inert label without onPress: no role, no state', () => {
    render(<Chip testID="chip" label="Telugu" selected />);
    // The chip is passed as selected here, yet without an action it must report neither a button
    // role nor a selection state.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('chip').props.accessibilityState).toBeUndefined();
  });

  it('is a button reporting its selection, and presses call the action without a haptic', () => {
    const onPress = jest.fn();
    render(<Chip label="Telugu" selected onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Telugu' });
    expect(chip).toBeSelected();
    expect(chip).toBeEnabled();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The chip itself triggers no haptic on a press, so a caller that wants one has to add it in
    // its own handler.
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  // Selection outranks the quieter fill: the last row sets both flags and still expects gold.
  it.each([
    ['selected', { selected: true }, palette.gold, palette.onGold],
    ['not selected', {}, palette.surface2, palette.muted],
    ['subtle', { subtle: true }, palette.surface, palette.muted],
    ['subtle but selected', { subtle: true, selected: true }, palette.gold, palette.onGold],
  ])('%s', (_name, props, fill, ink) => {
    render(<Chip testID="chip" label="Telugu" {...props} />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Telugu')).toHaveStyle({ color: ink });
  });
});
