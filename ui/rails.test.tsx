/*
 * Checks the overflow rule as a plain function, then the rail that applies it, then the section
 * header that the rail draws. No real layout happens under Jest, so a rail's widths stay 0 until a
 * test fires the layout and content-size events itself. Those events drive the rail's state, which
 * decides whether the see-all action is shown and what the overflow callback is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HorizontalRail, railOverflows } from './rails';
import { SectionHeader } from './section-header';

const seeAll = { label: 'View all', onPress: jest.fn() };
/**
 * The accessibility label differs from the visible one, and it is the one the queries below see.
 */
const clear = { label: 'Clear', onPress: jest.fn(), accessibilityLabel: 'Clear history' };

/**
 * Both events share one act, so the rail settles on the pair of widths before anything is
 * asserted. The heights play no part in the result.
 */
function measure(visibleWidth: number, contentWidth: number) {
  const rail = screen.getByTestId('rail');
  act(() => {
    fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: visibleWidth, height: 120 } } });
    fireEvent(rail, 'contentSizeChange', contentWidth, 120);
  });
}

describe('railOverflows', () => {
  // The tolerance of 4 is itself still a fit: 394 - 390 = 4 does not overflow, 394.5 - 390 = 4.5
  // does.
  it.each([
    [390, 394, false],
    [390, 394.5, true],
    [390, 200, false],
    // Nothing measured yet counts as fitting, on either side.
    [0, 800, false],
    [390, 0, false],
  ])('visible %p, content %p: %p', (visible, content, overflowing) => {
    expect(railOverflows(visible, content)).toBe(overflowing);
  });
});

describe('HorizontalRail', () => {
  it('shows its see-all action only while the items overflow, and the secondary action always', () => {
    render(
      <HorizontalRail testID="rail" title="History" action={seeAll} secondaryAction={clear}>
        <Text>item</Text>
      </HorizontalRail>,
    );
    // A function, so that each assertion queries the tree as it is after the latest measurement.
    const actions = () => screen.getAllByTestId('section-header-action').map((node) => node.props.accessibilityLabel);
    expect(actions()).toEqual(['Clear history']);
    measure(390, 394);
    expect(actions()).toEqual(['Clear history']);
    measure(390, 394.5);
    expect(actions()).toEqual(['Clear history', 'View all']);
  });

  it('reports false once after mount, then each change', () => {
    const onOverflowChange = jest.fn();
    render(
      <HorizontalRail testID="rail" onOverflowChange={onOverflowChange}>
        <Text>item</Text>
      </HorizontalRail>,
    );
    expect(onOverflowChange.mock.calls).toEqual([[false]]);
    measure(390, 800);
    measure(390, 900);
    measure(390, 300);
    // 800 and 900 both overflow 390, so the second measurement leaves the boolean unchanged and
    // the effect does not run again; 300 fits and reports false.
    expect(onOverflowChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('draws no header without a title, whatever actions it is given', () => {
    render(
      <HorizontalRail testID="rail" action={seeAll} secondaryAction={clear}>
        <Text>item</Text>
      </HorizontalRail>,
    );
    // Overflowing on purpose: the see-all action would now be due, so only the missing title keeps
    // it away.
    measure(390, 800);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('item')).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it('tags both actions only when a secondary action exists', () => {
    const { rerender } = render(<SectionHeader title="Cast" action={seeAll} />);
    expect(screen.getByRole('button', { name: 'View all' })).toBeTruthy();
    // A lone main action is still a button but carries no tag, so a query by this test ID finds it
    // only beside a secondary action.
    expect(screen.queryByTestId('section-header-action')).toBeNull();
    rerender(<SectionHeader title="Cast" secondaryAction={clear} />);
    expect(screen.getAllByTestId('section-header-action')).toHaveLength(1);
  });

  it('lets an override replace one look while the others stay the variant\'s', () => {
    render(<SectionHeader title="Search" caption="12" action={seeAll} variant="search" className="px-8" />);
    expect(screen.root.props.className).toContain('px-8');
    // The override has to displace the variant's own horizontal padding, not merely be appended to
    // it.
    expect(screen.root.props.className).not.toContain('px-4');
    expect(screen.getByText('Search').props.className).toContain('text-body');
  });
});
