/*
 * Runs the tab group inside the test router to check opening by path, the hand-over to the feed
 * and recovery from a failing screen, then tests the slide animation as a plain function. The
 * configuration comes from one mutable object that a test fills before it renders; while it is
 * empty, the tab bar uses its loading settings.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Animated, Text } from 'react-native';

import type { AppConfig } from '@/core/config';

import { tabScreenAnimation } from './tabs-layout';
import { renderTabRouter, tabConfig } from './test-tab-router';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only if their names start with `mock`. The data is read at each call, so a later assignment
 * still counts.
 */
const mockConfig: { data?: AppConfig } = {};
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: mockConfig.data }) }));
jest.mock('@/ui/haptics');

afterEach(() => {
  mockConfig.data = undefined;
});

describe('tab screens', () => {
  it.each([
    ['/following', 'following', {}],
    ['/profile', 'profile', {}],
    ['/search', 'search', { search: false }],
  ])('%s opens by path even without a tab entry', (path, label, changes) => {
    // Only the last row switches search off, which takes away the tab's entry but must leave its
    // route reachable.
    mockConfig.data = tabConfig(changes);
    const result = renderTabRouter(path);
    expect(result.getPathname()).toBe(path);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('the scenes tab hands over to the global feed at once', () => {
    const result = renderTabRouter('/scenes');
    expect(result.getPathnameWithParams()).toBe('/feed?kind=global&id=global');
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
  });

  it('a failing tab screen is caught inside the tab group while the floating bar stays', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An object rather than a constant, so the test can flip the flag between renders and let the
    // retry succeed.
    const broken = { now: true };
    function Fragile() {
      if (broken.now) throw new Error('rail unreadable');
      return <Text>home again</Text>;
    }
    renderTabRouter('/', { '(tabs)/index': Fragile });

    expect(screen.getByText('Something broke')).toBeTruthy();
    expect(screen.getByTestId('global-tab-bar')).toBeTruthy();
    // React may log the caught error as well, so one matching call among several is enough.
    expect(consoleError.mock.calls.some(([first]) => first === '[ErrorBoundary:tabs]')).toBe(true);

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('home again')).toBeTruthy();
    consoleError.mockRestore();
  });
});

describe('tabScreenAnimation', () => {
  // The shift an animated value resolves to, read the way the animation driver reads it.
  type Shift = { transform: [{ translateX: { __getValue(): number } }] };
  const shiftAt = (progress: number) => {
    // At width 390 the range is [-390, 0, 390], so a progress of -0.5 lies halfway to the left
    // edge, at -195.
    const { sceneStyleInterpolator } = tabScreenAnimation(false, 390);
    const { sceneStyle } = sceneStyleInterpolator!({ current: { progress: new Animated.Value(progress) } });
    return (sceneStyle as unknown as Shift).transform[0].translateX.__getValue();
  };

  it('slides a screen by the whole frame width, to the side its tab sits on', () => {
    expect([shiftAt(-1), shiftAt(-0.5), shiftAt(0), shiftAt(1)]).toEqual([-390, -195, 0, 390]);
    expect(tabScreenAnimation(false, 390).transitionSpec).toMatchObject({ animation: 'timing', config: { duration: 220 } });
  });

  it('does not animate at all with reduced motion', () => {
    expect(tabScreenAnimation(true, 390)).toEqual({ animation: 'none' });
  });
});
