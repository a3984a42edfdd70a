/*
 * Renders the scene-group rail inside the app harness with a replaced router, and checks when it
 * draws nothing, when "View all" appears and where that leads. No real layout happens under jest,
 * so the tests send the rail its measurements by hand before they look for the button. The empty
 * state gets one small check at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { SceneGroup } from '@/core/schema';

import { DetailEmptyState, SceneGroupRail } from './index';
import { appConfig, renderInApp } from './testing/movie-harness';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * begin with "mock". The object is read when useRouter runs, by which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

afterEach(() => {
  mockRouter.push.mockReset();
  clearTestQueryClients();
});

const group: SceneGroup = { type: 'song', label: 'Songs', videos: [sceneCard()] };
const REF = 'detail:movie:film-alpha:videos:song';

/**
 * Reports the visible width and the content width to the rail; the difference between them is the
 * overflow that decides on "View all".
 */
function measure(visibleWidth: number, contentWidth: number) {
  const rail = screen.getByTestId('rail');
  act(() => {
    fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: visibleWidth, height: 120 } } });
    fireEvent(rail, 'contentSizeChange', contentWidth, 120);
  });
}

describe('SceneGroupRail', () => {
  it.each([
    ['the configuration has not loaded', undefined, group],
    ['scene-type rails are switched off', appConfig((c) => ({ ...c, display: { ...c.display, showVideoTypeRails: false } })), group],
    ['the group has no scenes', appConfig(), { ...group, videos: [] }],
  ])('draws nothing while %s', (_, config, shown) => {
    renderInApp(<SceneGroupRail group={shown} seeAllRef={REF} testID="rail" />, { config });
    expect(screen.queryByTestId('rail')).toBeNull();
    expect(screen.queryByText('Songs')).toBeNull();
  });

  it('shows "View all" only past 4 px of overflow, and it opens the see-all screen with the reference and no kind', () => {
    renderInApp(<SceneGroupRail group={group} seeAllRef={REF} testID="rail" />, { config: appConfig() });
    // Throws if the tile is missing, which proves that the rail was drawn before the button's
    // absence is asserted.
    screen.getByTestId('scene-tile-scene-alpha-r01');
    // 394 less 390 is exactly 4 px, still too little; the 395 below makes it 5 and the button
    // appears.
    measure(390, 394);
    expect(screen.queryByRole('button', { name: 'View all Songs' })).toBeNull();
    measure(390, 395);
    fireEvent.press(screen.getByRole('button', { name: 'View all Songs' }));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/see-all/[railId]', params: { railId: REF } });
  });

  it('has no "View all" without a reference, however far the tiles overflow', () => {
    renderInApp(<SceneGroupRail group={group} testID="rail" />, { config: appConfig() });
    screen.getByTestId('scene-tile-scene-alpha-r01');
    // An overflow of 1,610 px, far past the threshold, so the missing reference alone explains the
    // missing button.
    measure(390, 2000);
    expect(screen.queryByText('View all')).toBeNull();
  });
});

describe('DetailEmptyState', () => {
  it('shows its message under the given test id', () => {
    renderInApp(<DetailEmptyState message="Nothing yet." testID="detail-empty" />);
    expect(screen.getByTestId('detail-empty')).toHaveTextContent('Nothing yet.');
  });
});
