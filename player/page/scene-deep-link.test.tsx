/*
 * Renders the link's route against a mocked router, then checks where it navigates and which test
 * timings it leaves behind. Each test goes through openLink, which prepares the build switch, the
 * onboarding state and the parameters before it renders. The timings live outside the component,
 * so they are read back through their resolvers and reset between tests.
 */
import { act, render } from '@testing-library/react-native';

import { setBuildExtra } from '@/core/build/test-build-extra';
import { usePreferences } from '@/core/stores/preferences';
import { resolveControlsAutoHideSec, resolveTeaserSeconds, setTestControlsHideSec, setTestTeaserSec } from '@/player/controls/test-overrides';

import { SceneDeepLinkRoute } from './scene-deep-link';

/**
 * A holder whose content openLink swaps; the mocked hook reads it at every render. The "mock"
 * prefix lets Jest's hoisted factory refer to it.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockDismissTo = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams.current,
    useRouter: () => mockRouter,
    // Focus is given at mount and kept: the effect runs again when its inputs change, as on a focused screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
/**
 * One object for all renders, as the route's navigation effect depends on the router: a new one
 * per render would run it again.
 */
const mockRouter = { dismissTo: (...args: unknown[]) => mockDismissTo(...args) };

function openLink(params: Record<string, string>, { testSwitch = true, onboarded = true } = {}) {
  setBuildExtra({ testShortcuts: testSwitch });
  act(() => {
    usePreferences.setState({ onboarded });
  });
  mockParams.current = params;
  return render(<SceneDeepLinkRoute />);
}

// An override set by one test would otherwise still answer in the next.
beforeEach(() => {
  mockDismissTo.mockClear();
  setTestControlsHideSec(null);
  setTestTeaserSec(null);
});
afterEach(() => setBuildExtra({}));

describe('the scene link', () => {
  it('opens the global feed at the scene, and draws nothing', () => {
    const view = openLink({ id: 'scene-kaaki-kota-r07' });
    expect(view.toJSON()).toBeNull();
    expect(mockDismissTo).toHaveBeenCalledWith({
      pathname: '/feed',
      params: { kind: 'global', id: 'global', startSceneId: 'scene-kaaki-kota-r07' },
    });
  });

  // The first route is unmounted because the parameters are shared: left mounted, it would pick up
  // the second link's id and navigate too, making two calls instead of one.
  it('waits on a blank screen without an id, and until the viewer is onboarded', () => {
    openLink({ id: '' }).unmount();
    expect(mockDismissTo).not.toHaveBeenCalled();
    openLink({ id: 'scene-a-r01' }, { onboarded: false });
    expect(mockDismissTo).not.toHaveBeenCalled();
    act(() => {
      usePreferences.setState({ onboarded: true });
    });
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
  });

  // The middle rows show the bounds: 90 comes back as 60, and 1 as 2. In the last row the route
  // never calls the setter, so the undefined passed to the resolver comes back.
  it.each([
    ['3', true, 3],
    ['90', true, 60],
    ['1', true, 2],
    ['3', false, undefined],
  ])('controlsHideSec %p with the test switch %p sets the hide time to %p', (given, testSwitch, hideSec) => {
    openLink({ id: 'scene-a-r01', controlsHideSec: given }, { testSwitch });
    // Read with the switch on, so only what the link set shows.
    setBuildExtra({ testShortcuts: true });
    expect(resolveControlsAutoHideSec(undefined)).toBe(hideSec);
  });

  // The first link's 5 wins over the configured 10; a zero or a non-number then removes the
  // override, and 10 is back.
  it.each(['0', 'x'])('teaserSec %p clears an earlier teaser length', (given) => {
    openLink({ id: 'scene-a-r01', teaserSec: '5' });
    expect(resolveTeaserSeconds(10)).toBe(5);
    openLink({ id: 'scene-a-r01', teaserSec: given });
    expect(resolveTeaserSeconds(10)).toBe(10);
  });
});
