import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import type { FeaturedItem } from '@/core/schema/cards';
import { usePreferences } from '@/core/stores/preferences';
import { fakePlayers } from '@/player/playback/testing/fake-video-player';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { HeroCarousel } from './hero-carousel';

// The fake is fetched inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used.
jest.mock('@/player/playback/scene-player', () => ({
  scenePlayer: jest.requireActual('@/player/playback/testing/fake-video-player').fakeScenePlayer,
}));

type Listener = () => void;
/**
 * Jest allows a factory to use outside variables when their names start with "mock". The object is
 * read only when a hook is called, by which time it exists.
 */
const mockNavigation = {
  focused: true,
  listeners: { focus: new Set<Listener>(), blur: new Set<Listener>() },
  isFocused: () => mockNavigation.focused,
  addListener(event: 'focus' | 'blur', listener: Listener) {
    mockNavigation.listeners[event].add(listener);
    // Handing back a function that removes the listener lets an unmounted carousel drop out of the
    // set, so later events do not reach it.
    return () => mockNavigation.listeners[event].delete(listener);
  },
};
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation, useRouter: () => mockRouter }));

const mockApp = { active: true, listeners: new Set<(active: boolean) => void>() };
jest.mock('@/player/rail/app-activity', () => ({
  appActivity: {
    isActive: () => mockApp.active,
    onChange: (listener: (active: boolean) => void) => {
      mockApp.listeners.add(listener);
      return () => mockApp.listeners.delete(listener);
    },
  },
}));

/**
 * Home settings are laid over the parsed config, so the overrides themselves are not checked by
 * the schema.
 */
function configWith(home: Partial<AppConfig['home']> = {}): AppConfig {
  const config = AppConfigSchema.parse(minimalConfig);
  return { ...config, home: { ...config.home, ...home } };
}

/**
 * With no preview and no candidates by default, a slide stays a still unless a case gives it a
 * clip.
 */
function slide(n: number, changes: Partial<FeaturedItem> = {}): FeaturedItem {
  return {
    videoId: `scene-${n}`,
    filmId: `film-${n}`,
    filmLanguages: ['te'],
    title: `Film ${n}`,
    kicker: 'New',
    subtitle: null,
    posterUrl: `https://media.test/hero-${n}.jpg`,
    access: 'shared',
    entitlement: { allowed: true, reason: null } as unknown as FeaturedItem['entitlement'],
    ctaLabel: 'Watch',
    viewCount: 10,
    previewUrl: null,
    previewCandidates: [],
    ...changes,
  };
}
const STILLS = [slide(1), slide(2), slide(3)];

function Phone({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * The layout event matters: the carousel draws no slides while its width is 0, and nothing
 * measures it in a test.
 */
function show(props: { slides?: FeaturedItem[]; autoAdvanceMs?: number; config?: AppConfig; random?: () => number } = {}) {
  render(
    <HeroCarousel
      slides={props.slides ?? STILLS}
      autoAdvanceMs={props.autoAdvanceMs ?? 5000}
      config={props.config ?? configWith()}
      random={props.random}
    />,
    { wrapper: Phone },
  );
  fireEvent(screen.getByTestId('hero-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 219 } } });
}

/**
 * The fake timers also move Date.now, which the carousel uses for its due time and for noticing a
 * stalled clip.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownSlide = () => screen.getByTestId('hero-carousel').props.accessibilityLabel as string;
function deliver(event: 'focus' | 'blur') {
  // The flag changes before the listeners run, so a listener that asks isFocused gets the new
  // answer.
  mockNavigation.focused = event === 'focus';
  act(() => mockNavigation.listeners[event].forEach((listener) => listener()));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake player module holds the same array and adds to it.
  fakePlayers.length = 0;
  mockNavigation.focused = true;
  mockApp.active = true;
  mockRouter.push.mockReset();
  usePlayerOverlay.setState({ launchCovering: false });
  act(() => {
    usePreferences.getState().reset();
  });
});
afterEach(() => jest.useRealTimers());

describe('HeroCarousel turning', () => {
  it.each([
    [5000, 5000],
    [200, 1000],
  ])('with %p ms configured it turns every %p ms and wraps after the last slide', (configured, every) => {
    // A configured 200 ms is held up to 1000 ms, so the second row turns once a second rather than
    // five times.
    show({ autoAdvanceMs: configured });
    // Stopping one millisecond short pins the exact moment of the turn, not just that it comes.
    elapse(every - 1);
    expect(shownSlide()).toBe('Featured, slide 1 of 3');
    elapse(1);
    expect(shownSlide()).toBe('Featured, slide 2 of 3');
    elapse(every);
    expect(shownSlide()).toBe('Featured, slide 3 of 3');
    elapse(every);
    expect(shownSlide()).toBe('Featured, slide 1 of 3');
  });

  it('stands still while covered or in the background, and goes on when back', () => {
    show();
    deliver('blur');
    // Long enough for four turns of 5000 ms, so a timer left running would show.
    elapse(20_000);
    expect(shownSlide()).toBe('Featured, slide 1 of 3');
    deliver('focus');
    // Only the listeners are told; the carousel takes the new value from the call and does not ask
    // isActive again.
    act(() => mockApp.listeners.forEach((listener) => listener(false)));
    elapse(20_000);
    expect(shownSlide()).toBe('Featured, slide 1 of 3');
    act(() => mockApp.listeners.forEach((listener) => listener(true)));
    // Coming back starts a full wait; the time spent away does not count towards it.
    elapse(5000);
    expect(shownSlide()).toBe('Featured, slide 2 of 3');
  });

  it('shows at most the configured number of slides, jumps on a dot and opens the film on a tap', () => {
    // Four slides are given and two are kept, so both the label's total and the drawn slides must
    // follow the setting.
    show({ slides: [...STILLS, slide(4)], config: configWith({ heroSlideCount: 2 }) });
    expect(shownSlide()).toBe('Featured, slide 1 of 2');
    fireEvent.press(screen.getByTestId('hero-dot-1'));
    expect(shownSlide()).toBe('Featured, slide 2 of 2');
    expect(screen.queryByTestId('hero-slide-scene-3')).toBeNull();
    fireEvent.press(screen.getByTestId('hero-slide-scene-2'));
    // The route takes the film's id, not the id of the scene that names the slide.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/movie/[id]', params: { id: 'film-2' } });
  });
});

describe('HeroCarousel previews', () => {
  // Three candidates make the draws easy to follow: 0.5 lands on the middle one, and 0.9999 must
  // still fall on the last and not past it.
  const candidates = ['a', 'b', 'c'].map((name) => ({ videoId: `scene-${name}`, previewUrl: `https://media.test/${name}.mp4` }));

  it.each([
    ['a candidate picked by the random source', { previewCandidates: candidates, previewUrl: 'https://media.test/own.mp4' }, 0.5, 'https://media.test/b.mp4'],
    ['the last candidate for a draw near 1', { previewCandidates: candidates }, 0.9999, 'https://media.test/c.mp4'],
    ['the slide\'s own preview without candidates', { previewUrl: 'https://media.test/own.mp4' }, 0.5, 'https://media.test/own.mp4'],
  ])('plays %s after the still beat, muted', (_, changes, draw, uri) => {
    show({ slides: [slide(1, changes), slide(2)], random: () => draw });
    // The still beat lasts 2000 ms under the test config, so one millisecond earlier no player may
    // exist.
    elapse(1999);
    expect(fakePlayers).toHaveLength(0);
    elapse(1);
    expect(fakePlayers.map((player) => [player.sources[0], player.muted])).toEqual([[uri, true]]);
  });

  it('keeps the still until the clip plays, holds the turn while it plays and lets go after its seconds', () => {
    show({ slides: [slide(1, { previewUrl: 'https://media.test/own.mp4' }), slide(2)] });
    elapse(2000);
    // A function rather than a value, so each check looks at the tree as it is then.
    const preview = () => screen.queryByTestId('hero-preview');
    // The clip is mounted but its player has not reported playing, so it must be invisible over
    // the still.
    expect(preview()).toHaveStyle({ opacity: 0 });
    act(() => fakePlayers[0].load(30));
    expect(preview()).toHaveStyle({ opacity: 1 });
    // This reaches 6000 ms, past the turn due at 5000, and the slide stays because the clip holds
    // it.
    elapse(4000);
    expect(shownSlide()).toBe('Featured, slide 1 of 2');
    // At 12500 ms the clip has had its seconds and must be gone, while the slide has not turned
    // yet.
    elapse(6500);
    expect(preview()).toBeNull();
    // Its wait ran out while the clip played: the turn comes at once.
    elapse(1);
    expect(shownSlide()).toBe('Featured, slide 2 of 2');
  });

  it.each([
    ['fails', () => act(() => fakePlayers[0].fail())],
    [
      'stalls',
      () =>
        act(() => {
          // Set before loading, so the clip comes up with a position that does not move on.
          fakePlayers[0].frozen = true;
          fakePlayers[0].load(30);
        }),
    ],
  ])('gives the still back when the clip %s, and the carousel goes on', (_, trouble) => {
    show({ slides: [slide(1, { previewUrl: 'https://media.test/own.mp4' }), slide(2)] });
    elapse(2000);
    trouble();
    // The clock stands at 6500 ms: a failed clip ended at once and a stalled one has been given up
    // by now.
    elapse(4500);
    expect(screen.queryByTestId('hero-preview')).toBeNull();
    elapse(500);
    expect(shownSlide()).toBe('Featured, slide 2 of 2');
  });

  it.each<[string, () => void]>([
    ['the launch video covers the app', () => usePlayerOverlay.setState({ launchCovering: true })],
    ['data saver is on', () => usePreferences.getState().setPreference('dataSaver', true)],
    ['autoplay is off', () => usePreferences.getState().setPreference('autoplay', false)],
  ])('plays nothing while %s', (_, setUp) => {
    act(setUp);
    show({ slides: [slide(1, { previewUrl: 'https://media.test/own.mp4' }), slide(2)] });
    // Past the beat at 2000 ms but before the turn at 5000, so the first slide is still shown and
    // would have started its clip.
    elapse(4000);
    expect(fakePlayers).toHaveLength(0);
  });

  it('offers sound only with the mute button switched on, and says what a press will do', () => {
    // A single slide does not turn, so the clip and its button stay in place for both checks.
    show({ slides: [slide(1, { previewUrl: 'https://media.test/own.mp4' })] });
    elapse(2000);
    // The button is found by what it will do, so its name must change after the press along with
    // the player's muted flag.
    fireEvent.press(screen.getByRole('button', { name: 'Turn sound on' }));
    expect(fakePlayers[0].muted).toBe(false);
    expect(screen.getByRole('button', { name: 'Turn sound off' })).toBeTruthy();
  });
});
