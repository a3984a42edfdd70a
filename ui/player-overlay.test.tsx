/*
 * Exercises the pause-lock store directly through its actions, then through the hooks that
 * components mount. The store is a module-level singleton, so its state outlives a test and has to
 * be reset before the next one. Focus comes from a small mock store: flipping it rerenders the
 * mounted screen, whose effect then takes or gives back its hold, and the tests read the resulting
 * count.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { create } from 'zustand';

import {
  useLaunchCovering,
  useLaunchLayerCover,
  usePlayerOverlay,
  useSuspendPlayerWhileMounted,
} from './player-overlay';

// Focus itself is proven in its own tests; here a switch stands in for "the screen is on top".
const mockFocus = create<{ onTop: boolean }>()(() => ({ onTop: true }));
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it starts with "mock". The variable is read when the hook runs, by which time it has been
// assigned.
jest.mock('./reliable-focus', () => ({ useReliableFocus: () => mockFocus((state) => state.onTop) }));

const count = () => usePlayerOverlay.getState().count;
const setOnTop = (onTop: boolean) => act(() => mockFocus.setState({ onTop }));

beforeEach(() => {
  // setState merges, so the store's actions survive the reset.
  usePlayerOverlay.setState({ count: 0, launchCovering: false, launchPlaying: false });
  mockFocus.setState({ onTop: true });
});

describe('pause-lock counter', () => {
  it('counts every hold taken in one pass and never goes below 0', () => {
    const { acquire, release } = usePlayerOverlay.getState();
    act(() => {
      acquire();
      acquire();
    });
    expect(count()).toBe(2);
    act(() => {
      release();
      release();
      release();
    });
    // Three releases against two holds: 2, 1, 0, and the third leaves 0.
    expect(count()).toBe(0);
    act(() => acquire());
    // Had the stray release taken the count to -1, this hold would read 0 and the player would run
    // under it.
    expect(count()).toBe(1);
  });
});

function DetailScreen() {
  useSuspendPlayerWhileMounted();
  return null;
}

describe('useSuspendPlayerWhileMounted', () => {
  it('holds while on top, gives the hold back when covered, retakes it on return and releases for good on unmount', () => {
    const { unmount } = render(<DetailScreen />);
    expect(count()).toBe(1);
    setOnTop(false);
    expect(count()).toBe(0);
    setOnTop(true);
    expect(count()).toBe(1);
    unmount();
    expect(count()).toBe(0);
  });

  it('holds exactly once under strict mode', () => {
    const { unmount } = render(
      <StrictMode>
        <DetailScreen />
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again, so the count goes 0, 1, 0, 1;
    // a missing cleanup would leave 2.
    expect(count()).toBe(1);
    unmount();
    expect(count()).toBe(0);
  });
});

function LaunchLayer() {
  useLaunchLayerCover();
  return null;
}

function HeroProbe() {
  return <Text testID="hero">{useLaunchCovering() ? 'held back' : 'playing'}</Text>;
}

describe('launch video layer', () => {
  it('covers and holds while mounted, and clears both flags on unmount whatever its playback did', () => {
    const app = (withLayer: boolean) => (
      <>
        <HeroProbe />
        {withLayer ? <LaunchLayer /> : null}
      </>
    );
    const { rerender } = render(app(true));
    expect(usePlayerOverlay.getState()).toMatchObject({ count: 1, launchCovering: true, launchPlaying: true });
    expect(screen.getByTestId('hero')).toHaveTextContent('held back');

    // Playback ends before the layer goes, so the cleanup meets a flag that is already false.
    act(() => usePlayerOverlay.getState().setLaunchPlaying(false));
    rerender(app(false));
    expect(usePlayerOverlay.getState()).toMatchObject({ count: 0, launchCovering: false, launchPlaying: false });
    expect(screen.getByTestId('hero')).toHaveTextContent('playing');
  });

  it('is not cleared when a reader of the flag goes away', () => {
    render(<LaunchLayer />);
    const reader = renderHook(() => useLaunchCovering());
    reader.unmount();
    // Reading the flag only subscribes to it; lowering it belongs to the layer's own cleanup.
    expect(usePlayerOverlay.getState().launchCovering).toBe(true);
  });
});
