/*
 * Checks what the two sheet rows draw and announce: end marks, selected colour, hint lines and the
 * disabled state. The icons are replaced by text elements whose test id names the mark and whose
 * content is its colour, so both can be read from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetActionRow, SheetOptionRow } from './sheet-rows';
import { palette } from './tokens';

// Stand-ins that show which end mark a row draws, and in what colour.
jest.mock('./icons', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself, under a name with the
  // `mock` prefix that out-of-scope checks accept.
  const { Text: MockText } = jest.requireActual('react-native');
  const stub = (mark: string) =>
    function Mark({ color }: { color?: string }) {
      return <MockText testID={`mark-${mark}`}>{color}</MockText>;
    };
  return { CheckIcon: stub('check'), ChevronRightIcon: stub('chevron') };
});

describe('sheet rows', () => {
  it.each([
    ['check, selected', { trailing: 'check', selected: true }, [['mark-check', palette.gold]]],
    ['check, not selected', { trailing: 'check', selected: false }, []],
    ['check by default', { selected: true }, [['mark-check', palette.gold]]],
    ['chevron, selected', { trailing: 'chevron', selected: true }, [['mark-chevron', palette.muted]]],
    ['chevron, not selected', { trailing: 'chevron', selected: false }, [['mark-chevron', palette.muted]]],
  ] as const)('option row end mark: %s', (_name, props, marks) => {
    render(<SheetOptionRow title="Auto" onPress={jest.fn()} {...props} />);
    // The `queryAll` form returns an empty list when nothing matches, which is the expected result
    // for an unselected check row. A `get` query would throw there.
    const drawn = screen.queryAllByTestId(/^mark-/).map((mark) => [mark.props.testID, mark.props.children]);
    expect(drawn).toEqual(marks);
  });

  it('marks the selected option for assistive technology and in gold', () => {
    render(<SheetOptionRow title="720p" selected accessibilityLabel="Quality 720p" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Quality 720p' })).toBeSelected();
    expect(screen.getByText('720p')).toHaveStyle({ color: palette.gold });
  });

  it('shows no hint line for an empty hint', () => {
    render(
      <>
        <SheetActionRow icon={null} label="Share" hint="" onPress={jest.fn()} />
        <SheetOptionRow title="Auto" hint="" hintPlacement="below" onPress={jest.fn()} />
      </>,
    );
    // The pattern matches every text element, even an empty one, so a hint line drawn for `""`
    // would add a third entry to the list.
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Share', 'Auto']);
  });

  it('ignores presses on a disabled action row and says it is disabled', () => {
    const onPress = jest.fn();
    render(<SheetActionRow icon={null} label="Download" hint="Gold only" disabled onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Download' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
