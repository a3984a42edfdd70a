/*
 * Mounts the tab bar in a test router and checks when it shows, how its pill looks and where its
 * buttons lead. The configuration, the keyboard height and the comment thread are mocked, while
 * the feed and bar stores are the real ones. A test sets the mocked values, renders a path, and
 * then reads both the screen and the shown flag, because other screens take their bottom space
 * from that flag. Since the stores and mocks are shared by the whole file, they are put back after
 * each test.
 */
import { act, fireEvent, renderHook, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import type { AppConfig } from '@/core/config';
import { routes } from '@/shell/routes';
import { withAlpha } from '@/ui/tokens';

import { useFeedFullscreen, useFeedPresence } from './feed-state';
import { floatingBarSpace, useGlobalTabBarShown } from './floating-bar';
import { useFloatingBarWidth } from './tab-bar-settings';
import { useScrollToTopOnTabPress, type ScrollTarget } from './tab-press';
import { renderTabRouter, stackScreens, tabConfig } from './test-tab-router';

/**
 * The mock prefix matters: Jest hoists the factory above this line and lets it refer only to
 * outside names that begin that way. The value is read when the hook is called, by which time the
 * object exists.
 */
const mockConfig: { data?: AppConfig } = {};
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: mockConfig.data }) }));

const mockKeyboard = { value: 0 };
jest.mock('@/ui/keyboard-height', () => ({ useKeyboardHeight: () => mockKeyboard }));

// Stands in for the comments store: a thread opens and closes while the bar is mounted.
jest.mock('./comment-thread-open', () => {
  // The hoisted factory cannot use the file's imports, so it loads zustand itself. A real store is
  // needed because the bar has to render again when a thread opens.
  const { create } = jest.requireActual('zustand');
  const threads = create(() => ({ open: false }));
  return { threads, useCommentThreadOpen: () => threads((state: { open: boolean }) => state.open) };
});
/**
 * The threads store exists only on the mocked module, so it is fetched from there and given its
 * type by hand.
 */
const threads: UseBoundStore<StoreApi<{ open: boolean }>> = jest.requireMock('./comment-thread-open').threads;

const GLOBAL_FEED = '/feed?kind=global&id=global';

// Cleared by hand because a flag left on, such as fullscreen, would hide the bar in the next test.
afterEach(() => {
  mockConfig.data = undefined;
  mockKeyboard.value = 0;
  threads.setState({ open: false });
  useFeedFullscreen.setState({ fullscreen: false, cinemaOpen: false });
  useFeedPresence.setState({ count: 0 });
  useGlobalTabBarShown.setState({ shown: false });
});

// Read from the store rather than through a second render, which would take over `screen`.
const barSpace = () => floatingBarSpace(useGlobalTabBarShown.getState().shown);
const barShown = () => screen.queryByTestId('global-tab-bar') !== null;

describe('when the bar shows', () => {
  it.each([
    ['home', '/', {}, true],
    ['a detail page', '/movie/film-x', {}, true],
    ['sign-in', '/auth', {}, false],
    ['onboarding', '/onboarding', {}, false],
    ['an onboarding step', '/onboarding/profile', {}, false],
    ['the feed in a portrait window', GLOBAL_FEED, {}, true],
    ['the feed without the bar on the player', GLOBAL_FEED, { showTabBarOnPlayer: false }, false],
    ['a detail page without the bar on the player', '/movie/film-x', { showTabBarOnPlayer: false }, true],
  ])('on %s (%s)', (_, path, changes, shown) => {
    // Set before rendering: the mocked hook only reads this object, so a later change would not
    // make the bar render again.
    mockConfig.data = tabConfig(changes);
    renderTabRouter(path);
    expect(barShown()).toBe(shown);
    // The drawn bar and the flag are checked together, since a flag out of step would leave
    // screens with an empty strip or with content under the bar.
    expect(useGlobalTabBarShown.getState().shown).toBe(shown);
    expect(barSpace()).toBe(shown ? 78 : 0);
  });

  it('gives way to a full-screen feed and comes back with the portrait feed', () => {
    renderTabRouter(GLOBAL_FEED);
    expect(barShown()).toBe(true);
    // Wrapped in act so that the bar's new render and its effects are done before the checks.
    act(() => useFeedFullscreen.getState().setFullscreen(true));
    expect(barShown()).toBe(false);
    expect(barSpace()).toBe(0);
    act(() => useFeedFullscreen.getState().setFullscreen(false));
    expect(barShown()).toBe(true);
    expect(barSpace()).toBe(78);
  });

  it('gives way to an open comment thread on any screen, and comes back when it closes', () => {
    renderTabRouter('/movie/film-x');
    act(() => threads.setState({ open: true }));
    expect(barShown()).toBe(false);
    expect(barSpace()).toBe(0);
    act(() => threads.setState({ open: false }));
    expect(barShown()).toBe(true);
    expect(barSpace()).toBe(78);
  });

  it('hides from sight under an open keyboard while screens keep its space', () => {
    mockKeyboard.value = 320;
    renderTabRouter('/');
    // The bar stays mounted under the keyboard, moved down and transparent, so its space remains
    // 78 and the screens do not jump.
    expect(screen.getByTestId('global-tab-bar')).toHaveStyle({ opacity: 0, transform: [{ translateY: 200 }] });
    expect(barSpace()).toBe(78);
  });

  it('stops counting as shown once it is gone', () => {
    const result = renderTabRouter('/');
    expect(barSpace()).toBe(78);
    // No route change happens here, so the flag has to be lowered by the bar's own clean-up.
    result.unmount();
    expect(barSpace()).toBe(0);
  });
});

describe('the pill', () => {
  // The widths follow from the button count: five buttons give 5 * 64 + 20 = 340, and four give
  // 276. While the configuration loads, the search button counts as present.
  it.each([
    ['while the configuration loads', 340, undefined, true],
    ['with search on', 340, tabConfig({ search: true }), true],
    ['with search off', 276, tabConfig({ search: false }), false],
  ])('%s is %p wide', (_, width, config, searchButton) => {
    mockConfig.data = config;
    renderTabRouter('/');
    expect(screen.getByTestId('global-tab-bar-pill')).toHaveStyle({ width });
    expect(screen.queryByTestId('tab-search') !== null).toBe(searchButton);
    // Comes last because this second render takes over `screen`. The hook must give the same width
    // as the drawn pill.
    expect(renderHook(() => useFloatingBarWidth()).result.current).toBe(width);
  });

  // The last two paths belong to no tab button, so nothing may be highlighted there even though
  // the bar is shown.
  it.each([
    ['/', 'tab-index'],
    ['/library', 'tab-library'],
    [GLOBAL_FEED, 'tab-scenes'],
    ['/following', null],
    ['/movie/film-x', null],
  ])('on %s highlights %p', (path, button) => {
    renderTabRouter(path);
    const highlighted = screen.queryAllByTestId('global-tab-bar-active');
    if (button === null) {
      expect(highlighted).toHaveLength(0);
    } else {
      expect(highlighted).toHaveLength(1);
      // Looking inside the button proves that the highlight sits on the right tab, not just that
      // there is one.
      expect(within(screen.getByTestId(button)).getByTestId('global-tab-bar-active')).toBeTruthy();
      expect(screen.getByTestId(button)).toBeSelected();
    }
  });

  it.each([
    ['grey', 'soft', 'barNeutral', withAlpha('white', 0.16)],
    ['black', 'bright', 'black', withAlpha('white', 0.28)],
    ['black', 'none', 'black', undefined],
  ] as const)('with a %s backing and a %s highlight', (tabBarBacking, tabBarActiveBackground, backing, fill) => {
    mockConfig.data = tabConfig({ tabBarBacking, tabBarActiveBackground });
    renderTabRouter('/');
    expect(screen.getByTestId('global-tab-bar-pill-backing')).toHaveStyle({ backgroundColor: withAlpha(backing, 1) });
    // With 'none' the highlight element is still drawn but has no fill, so the flattened style is
    // compared with undefined.
    expect(StyleSheet.flatten(screen.getByTestId('global-tab-bar-active').props.style).backgroundColor).toBe(fill);
  });

  it('labels every button from its text', () => {
    renderTabRouter('/');
    const labels = screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel);
    // The order counts too: it is the order of the buttons in the pill.
    expect(labels).toEqual(['Home', 'Scenes', 'Search', 'Bookmarks', 'Account']);
  });
});

describe('pressing a button', () => {
  it('scrolls a mounted tab back to its top, on arrival and again when already there', () => {
    // A plain object stands for the list, since a scroll target needs no more than scrollTo here.
    const list = { scrollTo: jest.fn() };
    function Library() {
      const ref = useRef<ScrollTarget>(list);
      useScrollToTopOnTabPress(ref, 'library');
      return <Text>library</Text>;
    }
    const result = renderTabRouter('/', { '(tabs)/library': Library });

    // Not yet mounted: nothing is listening, the press only opens the tab.
    fireEvent.press(screen.getByTestId('tab-library'));
    expect(result.getPathname()).toBe('/library');
    expect(list.scrollTo).not.toHaveBeenCalled();

    // The library stays mounted behind the home tab, but this press announces another name, so its
    // list must not move.
    fireEvent.press(screen.getByTestId('tab-index'));
    expect(result.getPathname()).toBe('/');
    expect(list.scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-library'));
    expect(result.getPathname()).toBe('/library');
    // The library is mounted by now and hears the press. The jump is not animated, so the list is
    // at its top when the tab appears.
    expect(list.scrollTo).toHaveBeenCalledTimes(1);
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });

    fireEvent.press(screen.getByTestId('tab-library'));
    expect(list.scrollTo).toHaveBeenCalledTimes(2);
  });

  it('opens scenes as the global feed, and returns to that feed rather than stacking a second one', () => {
    const result = renderTabRouter('/');
    // No feed is present yet, so the press pushes one over the tabs.
    fireEvent.press(screen.getByTestId('tab-scenes'));
    expect(result.getPathnameWithParams()).toBe(GLOBAL_FEED);
    expect(stackScreens(result)).toEqual(['(tabs)', 'feed']);

    act(() => router.push(routes.movie('film-x')));
    expect(stackScreens(result)).toEqual(['(tabs)', 'feed', 'movie/[id]']);
    // The feed under the movie page still counts as present, so the press dismisses down to it:
    // three screens become two, where a push would have made four.
    fireEvent.press(screen.getByTestId('tab-scenes'));
    expect(result.getPathnameWithParams()).toBe(GLOBAL_FEED);
    expect(stackScreens(result)).toEqual(['(tabs)', 'feed']);
  });

  it('returns to a feed opened from a tile instead of putting the global feed over it', () => {
    const result = renderTabRouter('/');
    // A feed for one scene, not the global one. Presence is a mere count of feeds, so the scenes
    // button treats this one the same way and goes back to it.
    act(() => router.push(routes.feed({ kind: 'scene', id: 'scene-x-r01', startSceneId: 'scene-x-r01' })));
    act(() => router.push(routes.movie('film-x')));
    fireEvent.press(screen.getByTestId('tab-scenes'));
    expect(stackScreens(result)).toEqual(['(tabs)', 'feed']);
    expect(result.getPathname()).toBe('/feed');
  });
});
