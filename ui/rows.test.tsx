/*
 * Renders the row components and checks what a user would meet: dividers, roles, text order and
 * the effect of a press. Haptics are replaced by an automatic mock, so a test can see whether, and
 * in what order, a press reached them. Colours are compared with the palette's entries, not with
 * literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { haptics } from './haptics';
import { EntityRow, GroupCard, ListRow, Stat } from './rows';
import { palette } from './tokens';

jest.mock('./haptics');

// The haptic mock is shared by the tests, so calls recorded by one would otherwise break the "not
// called" checks of another.
beforeEach(() => jest.clearAllMocks());

describe('GroupCard', () => {
  // Null, false and bare text are not elements, so they are dropped before positions are counted.
  // "First" therefore has index 0 and loses the divider it asked for, while "Second" has index 1
  // and gets one, in the group's neutral tone instead of its own warm one.
  it('gives dividers by position among the drawn rows, replacing what the rows carried', () => {
    const hidden = false;
    render(
      <GroupCard dividerTone="neutral">
        {null}
        {hidden && <ListRow testID="never" label="Never" />}
        <ListRow testID="first" label="First" divider />
        text between
        <ListRow testID="second" label="Second" dividerTone="warm" />
      </GroupCard>,
    );
    expect(screen.getByTestId('first')).not.toHaveStyle({ borderTopWidth: 1 });
    expect(screen.getByTestId('second')).toHaveStyle({ borderTopWidth: 1, borderTopColor: palette.borderNeutral });
    expect(screen.queryByText('text between')).toBeNull();
  });

  // The group still passes `dividerTone`, as undefined, and a default parameter applies to
  // undefined, so `ListRow` falls back to warm.
  it('leaves the rows their own warm tone when it names none', () => {
    render(
      <GroupCard>
        <ListRow testID="first" label="First" />
        <ListRow testID="second" label="Second" />
      </GroupCard>,
    );
    expect(screen.getByTestId('second')).toHaveStyle({ borderTopColor: palette.border });
  });
});

describe('ListRow', () => {
  it('gives the haptic, then runs the press', () => {
    // Both callbacks write to one array, which shows their order; two separate call counts could
    // not.
    const calls: string[] = [];
    jest.mocked(haptics.selection).mockImplementation(() => calls.push('haptic'));
    render(<ListRow label="Account" onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(calls).toEqual(['haptic', 'press']);
  });

  it('when disabled is announced so, and a press does nothing at all', () => {
    const onPress = jest.fn();
    render(<ListRow label="Account" onPress={onPress} disabled />);
    const row = screen.getByRole('button', { name: 'Account' });
    expect(row).toBeDisabled();
    // The disabled `Pressable` swallows the press before the row's own handler, so the haptic is
    // skipped along with `onPress`.
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.selection).not.toHaveBeenCalled();
  });

  // The role comes from the branch taken when `onPress` is given; `disabled` alone only dims the
  // plain view.
  it.each([[false], [true]])('without onPress is not a button (disabled: %p)', (disabled) => {
    render(<ListRow label="Version" right={<Text>1.0</Text>} disabled={disabled} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('1.0')).toBeTruthy();
  });
});

describe('EntityRow', () => {
  const film = { leading: null, primary: 'Dhruva', onPress: jest.fn(), accessibilityLabel: 'Dhruva' };

  // The exact match rules out any leftover text from the missing line, whichever slot it would
  // have taken.
  it.each(['primary', 'secondary'] as const)('in order %p without a secondary line shows the primary alone', (order) => {
    render(<EntityRow {...film} secondary={null} order={order} />);
    expect(screen.getByTestId('entity-row-lines')).toHaveTextContent('Dhruva', { exact: true });
  });

  it('puts the overline first in order "secondary"', () => {
    render(<EntityRow {...film} secondary="From the film" order="secondary" />);
    // Text content joins the two lines with nothing between them, so the expected string also
    // fixes their order.
    expect(screen.getByTestId('entity-row-lines')).toHaveTextContent('From the filmDhruva');
  });
});

describe('Stat', () => {
  it.each([
    [999, '999'],
    [1500, '1.5K'],
  ])('shows %p as %p', (value, text) => {
    render(<Stat value={value} label="Followers" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
