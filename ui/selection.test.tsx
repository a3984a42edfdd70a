/*
 * Covers the selection hook and the two views that go with it. The hook cases replay a list of
 * steps against the latest record and compare the mode and the chosen ids at the end. The view
 * cases check the counted text, the buttons' callbacks, and how the bar is placed and coloured.
 * The UI language is shared by the whole file, so the Telugu cases have to be followed by a switch
 * back to English.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/i18n';

import { SelectionBar, SelectionHeader, useSelection, type SelectionState } from './selection';
import { palette } from './tokens';

/**
 * A step takes the record as an argument rather than closing over one, so a table row can be
 * written before any hook is rendered.
 */
type Step = (selection: SelectionState) => void;
const start: Step = (s) => s.start();
const clear: Step = (s) => s.clear();
const toggle = (id: string): Step => (s) => s.toggle(id);
const selectAll = (...ids: string[]): Step => (s) => s.selectAll(ids);

describe('useSelection', () => {
  // The mode and the choice are checked apart because neither follows from the other: toggling "a"
  // twice leaves an empty choice with the mode on, and selectAll("a") from the start leaves a
  // choice with the mode off.
  it.each([
    ['toggle while off turns the mode on with just that id', [toggle('a')], true, ['a']],
    ['toggle of an id twice leaves the choice as it was and the mode on', [toggle('a'), toggle('b'), toggle('b')], true, ['a']],
    ['removing the last id keeps the mode on', [toggle('a'), toggle('a')], true, []],
    ['start after a previous choice begins empty', [toggle('a'), clear, start], true, []],
    ['start keeps nothing of an active choice', [toggle('a'), start], true, []],
    ['selectAll replaces the choice', [toggle('x'), selectAll('a', 'b')], true, ['a', 'b']],
    ['selectAll with no ids empties the choice and keeps the mode on', [toggle('a'), selectAll()], true, []],
    ['selectAll leaves the mode off when it was off', [selectAll('a')], false, ['a']],
    ['clear turns the mode off and empties the choice', [toggle('a'), toggle('b'), clear], false, []],
  ])('%s', (_name, steps, active, selected) => {
    const { result } = renderHook(() => useSelection());
    // One act per step, so the hook renders again and the next step gets the record that the last
    // one produced.
    for (const step of steps) act(() => step(result.current));
    expect(result.current.active).toBe(active);
    // The ids are sorted so that the order of insertion does not matter.
    expect([...result.current.selected].sort()).toEqual(selected);
  });

  it('keeps its operations across changes while the record and its set are new after each change', () => {
    const { result } = renderHook(() => useSelection());
    const before = result.current;
    act(() => before.toggle('a'));
    const after = result.current;
    expect(after).not.toBe(before);
    expect(after.selected).not.toBe(before.selected);
    // Functions are compared by identity here, so an operation created anew on a render would
    // fail. Stable ones can be passed to memoized children or listed as effect dependencies
    // without causing work on each change.
    expect([after.start, after.toggle, after.selectAll, after.clear]).toEqual([
      before.start,
      before.toggle,
      before.selectAll,
      before.clear,
    ]);
  });
});

describe('SelectionHeader', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  // Zero takes the same form as seven; only one has a form of its own.
  it.each([
    [0, '0 ఎంపికయ్యాయి'],
    [1, '1 ఎంపికైంది'],
    [7, '7 ఎంపికయ్యాయి'],
  ])('counts %i chosen with the plural form of the UI language', async (count, text) => {
    // Awaited before rendering, so that the header's first draw already uses Telugu.
    await act(() => i18n.changeLanguage('te'));
    render(<SelectionHeader count={count} onClose={jest.fn()} onSelectAll={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes and selects all through its two buttons', () => {
    const onClose = jest.fn();
    const onSelectAll = jest.fn();
    render(<SelectionHeader count={2} onClose={onClose} onSelectAll={onSelectAll} />);
    // The buttons are found by their English labels, which relies on the language having been put
    // back after the Telugu cases.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    expect(onSelectAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 selected')).toBeTruthy();
  });
});

describe('SelectionBar', () => {
  it.each([true, false])('draws nothing without actions (floating %s)', (floating) => {
    render(<SelectionBar actions={[]} floating={floating} />);
    expect(screen.queryByTestId('selection-bar')).toBeNull();
  });

  it('floats at its offset, and sits in the flow of the page when not floating', () => {
    const actions = [{ label: 'Remove', onPress: jest.fn() }];
    const { rerender } = render(<SelectionBar actions={actions} bottomOffset={94} />);
    expect(screen.getByTestId('selection-bar')).toHaveStyle({ bottom: 94 });
    // The offset stays at 94 in both renders, so only the floating flag can account for the
    // change.
    rerender(<SelectionBar actions={actions} floating={false} bottomOffset={94} />);
    expect(screen.getByTestId('selection-bar')).not.toHaveStyle({ bottom: 94 });
  });

  it('gives every action a button in its tone, secondary by default, that runs it', () => {
    const share = jest.fn();
    render(
      <SelectionBar
        actions={[
          { label: 'Share', icon: <Text>icon</Text>, tone: 'primary', onPress: share },
          { label: 'Move', onPress: jest.fn() },
          { label: 'Delete', tone: 'danger', onPress: jest.fn() },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The first action's icon is itself a text, yet the button is announced by its label alone.
    // The buttons keep the order of the actions, which the checks by index below depend on.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Share', 'Move', 'Delete']);
    expect(buttons[0]).toHaveStyle({ backgroundColor: palette.gold });
    expect(buttons[1]).toHaveStyle({ backgroundColor: palette.surface2, borderColor: palette.border });
    // Danger shares its fill with secondary and is told apart by the colour of its border and
    // label.
    expect(buttons[2]).toHaveStyle({ backgroundColor: palette.surface2, borderColor: palette.danger });
    expect(screen.getByText('Delete')).toHaveStyle({ color: palette.danger });
    fireEvent.press(buttons[0]);
    expect(share).toHaveBeenCalledTimes(1);
  });
});
