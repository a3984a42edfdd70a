/*
 * Checks when a Rail offers "See all", where that leads, and that a long rail is not drawn in full
 * at once. There is no real layout under Jest, so measure fires the two list events by hand, after
 * drawRail has rendered the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes, type RouteHref } from '@/shell/routes';

import { Rail } from './rail';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Eight items, twice the four that Rail draws at first, so the last one can show whether drawing
 * is held back.
 */
const ITEMS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/**
 * The default applies only when no argument is given: drawRail() has a see-all target, while
 * drawRail({}) has none.
 */
function drawRail({ seeAll }: { seeAll?: RouteHref } = { seeAll: routes.seeAll('trending', 'videos') }) {
  render(
    <Rail
      testID="rail"
      title="Trending"
      data={ITEMS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{`tile ${item}`}</Text>}
      seeAll={seeAll}
    />,
  );
}

/** The rail measured: `visible` px shown, `content` px of tiles. */
function measure(visible: number, content: number) {
  const list = screen.getByTestId('rail');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: visible, height: 200 } } });
  fireEvent(list, 'contentSizeChange', content, 200);
}

/**
 * Searches by the accessibility label, which includes the rail's title, and gives null when the
 * button is absent so that tests can assert either way.
 */
const seeAllButton = () => screen.queryByRole('button', { name: 'View all Trending' });

beforeEach(() => mockRouter.push.mockReset());

describe('Rail', () => {
  // The first two cases pin the tolerance: 394 − 390 = 4 still counts as fitting, 4.5 does not. In
  // the third the visible width is 0, so 900 px of tiles must not yet count as overflow.
  it.each([
    ['an overhang of 4 px still fits', 390, 394, false],
    ['an overhang of 4.5 px overflows', 390, 394.5, true],
    ['nothing measured yet', 0, 900, false],
  ])('%s', (_, visible, content, shown) => {
    drawRail();
    measure(visible, content);
    expect(seeAllButton() !== null).toBe(shown);
  });

  it('leads "See all" to the rail\'s see-all screen with its kind', () => {
    drawRail();
    measure(390, 1200);
    fireEvent.press(seeAllButton()!);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/see-all/[railId]', params: { railId: 'trending', kind: 'videos' } });
  });

  it('offers no "See all" without a place to lead, however long the rail', () => {
    drawRail({});
    measure(390, 1200);
    expect(seeAllButton()).toBeNull();
  });

  // Without layout events the list stays at its initial batch, which holds a but not the eighth
  // item, h.
  it('draws the first tiles only, not the whole rail at once', () => {
    drawRail();
    expect(screen.getByText('tile a')).toBeTruthy();
    expect(screen.queryByText('tile h')).toBeNull();
  });
});
