/*
 * Drives the rail through a small host that holds the like and the save, and checks counts,
 * layout, haptics, tap effects, the share landing, the save flight and the comment reward. A press
 * goes from the button to the host's state and back as props, and the effects answer that returned
 * state. The configuration, reduced motion, app activity, window measuring and own comment counts
 * are replaced by fakes that live as long as the module, so each test starts by resetting them.
 * Time is faked, so delays are checked to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Path } from 'react-native-svg';
import type { StoreApi, UseBoundStore } from 'zustand';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';
import { haptics } from '@/ui/haptics';
import { palette } from '@/ui/tokens';

import type { fakeAppActivity } from './__fixtures__/fake-app-activity';
import type { fakeWindowMeasure } from './__fixtures__/fake-window-measure';
import { ActionRail, type ActionRailProps } from './action-rail';
import { currentSaveFlight, registerBookmarksTab } from './save-flight';
import type { ShareOutcome } from './share-landing';

// The automatic mock turns the haptic functions into recorders, so tests can tell a selection tick
// from a medium or light impact by its calls.
jest.mock('@/ui/haptics');

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The hook reads the variable when it is called, so a new value
 * takes effect at the next render.
 */
let mockConfig: AppConfig | undefined;
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: mockConfig }) }));
let mockReduceMotion = false;
jest.mock('@/ui/appearance', () => ({ useAppReduceMotion: () => mockReduceMotion }));

// The factory builds its own fake because it runs before this module's constants exist. It exports
// the port for the rail and the whole fake for the tests.
jest.mock('./app-activity', () => {
  const { fakeAppActivity: make } = jest.requireActual('./__fixtures__/fake-app-activity');
  const fake = make();
  return { appActivity: fake.port, fake };
});
/**
 * Taken from the mocked module so that the tests steer the same instance the rail listens to; a
 * newly made fake would have its own state and listeners.
 */
const activity: ReturnType<typeof fakeAppActivity> = jest.requireMock('./app-activity').fake;

jest.mock('./window-measure', () => {
  const { fakeWindowMeasure: make } = jest.requireActual('./__fixtures__/fake-window-measure');
  const fake = make();
  return { windowMeasure: fake.port, fake };
});
const measure: ReturnType<typeof fakeWindowMeasure> = jest.requireMock('./window-measure').fake;

// A real store stands behind the mocked hook, so setting a count re-renders the components that
// read it, as a new post would.
jest.mock('@/features/comments/own-comment-count', () => {
  const { create } = jest.requireActual('zustand');
  const counts = create(() => ({}));
  return {
    counts,
    // Counts are keyed by kind and id, as in "scene:scene-alpha-r01"; a thread with no entry
    // counts 0.
    useOwnCommentCount: (ref: { kind: string; id: string }) =>
      counts((state: Record<string, number>) => state[`${ref.kind}:${ref.id}`] ?? 0),
  };
});
const ownCounts: UseBoundStore<StoreApi<Record<string, number>>> = jest.requireMock(
  '@/features/comments/own-comment-count',
).counts;

/**
 * The place the registered tab reports. As with the flight's start, x and y are compared as a
 * centre, not as a corner.
 */
const TAB = { x: 240, y: 810, width: 24, height: 24 };

/**
 * Parsing the minimal fixture first gives a complete configuration. The overrides are then laid
 * over the player section alone and are not parsed again.
 */
function configWith(player: Partial<AppConfig['player']> = {}): AppConfig {
  const base = AppConfigSchema.parse(minimalConfig);
  return { ...base, player: { ...base.player, ...player } };
}

interface HostProps extends Partial<ActionRailProps> {
  /** The engagement store answers a toggle this long after the press (at once by default). */
  answerAfterMs?: number;
  /**
   * The starting flags only seed the host's state. A test that passes liked or saved instead pins
   * the value, and presses no longer change what the rail shows.
   */
  startLiked?: boolean;
  startSaved?: boolean;
}

/** The rail over a like and a save held as the engagement store holds them. */
function Host({ answerAfterMs = 0, startLiked = false, startSaved = false, ...props }: HostProps) {
  const [liked, setLiked] = useState(startLiked);
  const [saved, setSaved] = useState(startSaved);
  // With no delay the state flips inside the press itself; with one it waits on a fake timer that
  // the test must advance.
  const answer = (flip: () => void) => (answerAfterMs > 0 ? setTimeout(flip, answerAfterMs) : flip());
  // The test's props are spread last, so they replace the defaults. Passing onMore as undefined
  // therefore really removes the more action.
  return (
    <ActionRail
      video={feedScene({ likeCount: 10, saveCount: 4, shareCount: 7 })}
      liked={liked}
      saved={saved}
      onToggleLike={() => answer(() => setLiked((was) => !was))}
      onToggleSave={() => answer(() => setSaved((was) => !was))}
      onShare={jest.fn(() => 'cancelled' as ShareOutcome)}
      shareEnabled
      onComment={jest.fn()}
      commentsEnabled
      commentCount={3}
      onMore={jest.fn()}
      pictureRef={{ current: {} as never }}
      {...props}
    />
  );
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Timers run inside act so that the state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets settled promises, such as the picture's and the tab's measurements, run their callbacks
 * without moving the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * Each call to onShare leaves its resolver in the list, so the index is the order of the presses
 * and answers can be given out of order. A press must have reached onShare before its index is
 * answered.
 */
function deferredShare() {
  const answers: ((outcome: ShareOutcome) => void)[] = [];
  const onShare = jest.fn(() => new Promise<ShareOutcome>((resolve) => answers.push(resolve)));
  return { onShare, answer: (index: number, outcome: ShareOutcome) => act(async () => answers[index](outcome)) };
}

let unregisterTab: () => void;

// The fakes and stores outlive a test, so all of them are put back here. The mock calls are
// cleared last, which keeps anything recorded during this set-up out of the test's counts.
beforeEach(() => {
  jest.useFakeTimers();
  mockConfig = configWith();
  mockReduceMotion = false;
  activity.set(true);
  measure.setBox({ left: 0, top: 100, width: 390, height: 690 });
  measure.setWindow({ width: 390, height: 844 });
  // The second argument replaces the whole state; merging an empty object would keep the counts of
  // the previous test.
  ownCounts.setState({}, true);
  useCommentsStore.setState({ open: null });
  unregisterTab = registerBookmarksTab({}, () => Promise.resolve(TAB));
  jest.clearAllMocks();
});

// The tab is unregistered so that the next test's registration starts from none.
afterEach(() => {
  unregisterTab();
  jest.useRealTimers();
});

describe('the rail’s counts', () => {
  // The record may or may not already include the viewer's like, so the shown count moves only
  // when the two differ: 10 counted and un-liked gives 9, 10 not counted and liked gives 11. A
  // count of 0 does not drop to -1, and 999 plus one reads 1K.
  it.each<[string, Partial<FeedScene>, boolean, string]>([
    ['an un-like of a record that counted it and shows 0', { likeCount: 0, liked: true }, false, '0'],
    ['an un-like of a record that counted it', { likeCount: 10, liked: true }, false, '9'],
    ['a like the record did not count', { likeCount: 10, liked: false }, true, '11'],
    ['a like the record counted already', { likeCount: 10, liked: true }, true, '10'],
    ['a like that crosses into thousands', { likeCount: 999, liked: false }, true, '1K'],
  ])('shows %s as %p', (_name, record, liked, shown) => {
    render(<Host video={feedScene(record)} liked={liked} />);
    expect(within(screen.getByTestId('player-action-like')).getByText(shown)).toBeTruthy();
  });

  // The record has 4 saves and the viewer's own makes 5. The switch touches the save count alone,
  // so the share and comment counts must still show.
  it('adds the viewer’s save to the save count, and leaves it out when the configuration hides save counts', () => {
    render(<Host startSaved />);
    expect(screen.getByTestId('player-action-save-count')).toHaveTextContent('5');
    mockConfig = configWith({ showSaveCount: false });
    screen.rerender(<Host startSaved />);
    expect(screen.queryByTestId('player-action-save-count')).toBeNull();
    expect(within(screen.getByTestId('player-action-share')).getByText('7')).toBeTruthy();
    expect(within(screen.getByTestId('player-action-comment')).getByText('3')).toBeTruthy();
  });
});

describe('the rail’s layout', () => {
  // The slot is as wide as the layout's icon box, 36 or 34, and 29 high, so the other actions do
  // not move when more is absent.
  it.each([
    ['rail', 36],
    ['pill', 34],
  ] as const)('keeps the more action’s place with an empty %s slot when there is no more action', (layout, box) => {
    render(<Host layout={layout} onMore={undefined} />);
    expect(screen.queryByTestId('player-action-more')).toBeNull();
    expect(screen.getByTestId('player-action-more-slot', { includeHiddenElements: true })).toHaveStyle({ width: box, height: 29 });
  });

  it('leaves out share and comment when they are switched off, keeping the others in order', () => {
    render(<Host shareEnabled={false} />);
    // Reads the order from the child elements of the rail's view, dropping the nulls left by
    // switched-off actions. It works only while the buttons are direct children that carry their
    // test ids.
    const order = () =>
      screen.getByTestId('player-action-rail').props.children.flat().filter(Boolean).map((child: { props: { testID: string } }) => child.props.testID);
    expect(order()).toEqual(['player-action-like', 'player-action-comment', 'player-action-save', 'player-action-more']);
    screen.rerender(<Host commentsEnabled={false} />);
    expect(order()).toEqual(['player-action-like', 'player-action-share', 'player-action-save', 'player-action-more']);
  });

  it('shows the collection badge and hint only with a long press, which buzzes and calls it', () => {
    const onSaveLongPress = jest.fn();
    render(<Host />);
    // Hidden elements are included, so a null result means the badge is absent and not merely
    // hidden from accessibility.
    const badge = () => screen.queryByTestId('player-action-save-badge', { includeHiddenElements: true });
    expect(badge()).toBeNull();
    screen.rerender(<Host onSaveLongPress={onSaveLongPress} />);
    expect(badge()).toBeTruthy();
    expect(screen.getByTestId('player-action-save')).toHaveProp('accessibilityHint', 'Add to collection');
    fireEvent(screen.getByTestId('player-action-save'), 'longPress');
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(onSaveLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('a like or a save with tap animations on', () => {
  // The press announces the like before the host flips it, and the effect plays when the liked
  // state comes back. The light impact follows the medium one by 200 ms, checked at 199 and 200.
  it('answers a like with the pop, glow, hearts and the medium-then-light pair, never a tick', () => {
    render(<Host />);
    press('player-action-like');
    expect(haptics.selection).not.toHaveBeenCalled();
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-like-glow')).toBeTruthy();
    expect(screen.getAllByTestId('player-like-rising-heart')).toHaveLength(4);
    expect(screen.getByTestId('player-action-like-count-flash')).toBeTruthy();
    advance(199);
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    advance(1);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  });

  it('ticks an un-like at once, drops the glow and hearts, and gives no pair', () => {
    render(<Host />);
    press('player-action-like');
    // Clears the first press's medium impact, so the expectations below count the un-like alone.
    jest.clearAllMocks();
    press('player-action-like');
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player-like-glow')).toBeNull();
    expect(screen.queryAllByTestId('player-like-rising-heart')).toHaveLength(0);
  });

  // An announced like is confirmed only if the store answers in time: 2,000 ms still counts, 2,100
  // ms does not.
  it.each([
    ['confirms a like the store shows 2,000 ms after the tap', 2_000, true],
    ['plays nothing for one the store shows 2,100 ms after it', 2_100, false],
  ])('%s', (_name, answerAfterMs, played) => {
    render(<Host answerAfterMs={answerAfterMs} />);
    press('player-action-like');
    advance(answerAfterMs);
    // The like itself arrives in both cases, so a missing glow comes from the lateness and not
    // from a lost toggle.
    expect(screen.getByTestId('player-action-like')).toHaveProp('accessibilityLabel', 'Unlike');
    expect(screen.queryByTestId('player-like-glow') !== null).toBe(played);
    expect(jest.mocked(haptics.mediumImpact).mock.calls.length).toBe(played ? 1 : 0);
  });

  // The liked prop changes without a press, so no like was announced and nothing may play. The
  // same scene object is used in both renders, leaving the like as the only change.
  it('plays nothing for a like that no rail tap announced, such as a double tap on the picture', () => {
    const scene = feedScene();
    const props = { video: scene, saved: false, onToggleLike: jest.fn(), onToggleSave: jest.fn() };
    render(<Host {...props} liked={false} />);
    screen.rerender(<Host {...props} liked />);
    expect(screen.getByTestId('player-action-like')).toHaveProp('accessibilityLabel', 'Unlike');
    expect(screen.queryByTestId('player-like-glow')).toBeNull();
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  // The flight starts after asynchronous measurements, hence the flush. The box at left 0, top
  // 100, 390 by 690, becomes the centre 195, 445, since 100 + 690 / 2 = 445.
  it('pours the bookmark, throws the sparkles and flies the picture from the page’s picture to the tab', async () => {
    render(<Host />);
    press('player-action-save');
    await flush();
    expect(screen.getByTestId('player-save-pour')).toBeTruthy();
    expect(screen.getAllByTestId('player-save-sparkle')).toHaveLength(4);
    expect(currentSaveFlight()).toMatchObject({
      sceneId: 'scene-alpha-r01',
      pictureUrl: 'https://media.test/alpha/r01.jpg',
      from: { x: 195, y: 445, width: 390, height: 690 },
      to: TAB,
    });
  });

  it.each([
    ['the whole window beside the turned picture', { layout: 'pill' as const }],
    ['the whole window when the page has no picture to measure', { pictureRef: undefined }],
  ])('flies from %s', async (_name, props) => {
    // The measured box keeps its upright size, so a start of 844 by 390 centred on 422, 195 can
    // only come from the window.
    measure.setWindow({ width: 844, height: 390 });
    render(<Host {...props} />);
    press('player-action-save');
    await flush();
    expect(currentSaveFlight()?.from).toEqual({ x: 422, y: 195, width: 844, height: 390 });
  });

  // The pour and the impact do not depend on the measurement, so they still play when the box has
  // no height and the flight is dropped.
  it('saves with its pour and pair but flies nothing from a picture that measures 0 high', async () => {
    measure.setBox({ left: 0, top: 100, width: 390, height: 0 });
    render(<Host />);
    press('player-action-save');
    await flush();
    expect(screen.getByTestId('player-save-pour')).toBeTruthy();
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(currentSaveFlight()).toBeNull();
  });

  it('ends its flight when its page stops being the active one, and when it goes', async () => {
    render(<Host />);
    press('player-action-save');
    await flush();
    expect(currentSaveFlight()).not.toBeNull();
    screen.rerender(<Host active={false} />);
    expect(currentSaveFlight()).toBeNull();

    screen.rerender(<Host active />);
    // The scene is still saved from the first press, so the first of these two un-saves it and the
    // second saves it again, which starts a new flight for the unmount to end.
    press('player-action-save');
    press('player-action-save');
    await flush();
    expect(currentSaveFlight()).not.toBeNull();
    screen.unmount();
    expect(currentSaveFlight()).toBeNull();
  });

  // The change comes through the prop with no press, so the filled bookmark gives way without a
  // pour.
  it('shows the plain outline bookmark at once when the scene is unsaved elsewhere', () => {
    const props = { onToggleLike: jest.fn(), onToggleSave: jest.fn(), liked: false };
    render(<Host {...props} saved />);
    screen.rerender(<Host {...props} saved={false} />);
    expect(screen.queryByTestId('player-save-pour')).toBeNull();
    expect(screen.getByTestId('player-action-save')).toHaveProp('accessibilityLabel', 'Save to Bookmarks');
  });
});

describe('with tap animations off', () => {
  // Each switch is a function because it must run inside the test, after the shared set-up has
  // restored the defaults and before the first render.
  it.each([
    ['by the configuration', () => (mockConfig = configWith({ railTapAnimations: false }))],
    ['by reduced motion', () => (mockReduceMotion = true)],
  ])('ticks every press, plays no effect, flies nothing and shares at once (%s)', async (_name, switchOff) => {
    switchOff();
    const onShare = jest.fn(() => 'shared' as ShareOutcome);
    render(<Host onShare={onShare} />);
    press('player-action-like');
    press('player-action-save');
    press('player-action-share');
    await flush();
    expect(haptics.selection).toHaveBeenCalledTimes(3);
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player-like-glow')).toBeNull();
    expect(screen.queryByTestId('player-save-pour')).toBeNull();
    expect(screen.queryByTestId('player-share-dots')).toBeNull();
    expect(currentSaveFlight()).toBeNull();
    // No arguments means no minimum wait for the sheet, as there is no dot animation to let
    // finish.
    expect(onShare).toHaveBeenCalledWith();
    // Well past the 250 ms after which a plane would leave, though the share did succeed.
    advance(2_000);
    expect(screen.queryByTestId('player-share-plane')).toBeNull();
  });
});

describe('the share landing', () => {
  // Counted from the answer, the plane appears at 250 ms, and it and the dots are gone 820 ms
  // later, at 1,070 ms. Both edges are checked one millisecond before and on time.
  it('fills the dots, asks for the sheet no sooner than 370 ms, and flies the plane 250 ms after a share', async () => {
    const { onShare, answer } = deferredShare();
    render(<Host onShare={onShare} />);
    press('player-action-share');
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledWith({ openNoSoonerThanMs: 370 });
    expect(screen.getByTestId('player-share-dots')).toBeTruthy();
    await answer(0, 'shared');
    advance(249);
    expect(screen.queryByTestId('player-share-plane')).toBeNull();
    advance(1);
    expect(screen.getByTestId('player-share-plane')).toBeTruthy();
    advance(819);
    expect(screen.getByTestId('player-share-dots')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('player-share-dots')).toBeNull();
    expect(screen.queryByTestId('player-share-plane')).toBeNull();
  });

  it('puts the share glyph back at once after a cancelled share', async () => {
    const { onShare, answer } = deferredShare();
    render(<Host onShare={onShare} />);
    press('player-action-share');
    await answer(0, 'cancelled');
    expect(screen.queryByTestId('player-share-dots')).toBeNull();
    advance(2_000);
    expect(screen.queryByTestId('player-share-plane')).toBeNull();
  });

  // The second press takes over the landing, so the first one's answer must neither launch a plane
  // nor cancel the one that is due.
  it.each([
    ['a late share of the first press', 'shared', 'cancelled', false],
    ['a late cancel of the first press', 'cancelled', 'shared', true],
  ] as const)('lets only the second of two quick presses decide, whatever %s says', async (_name, first, second, plane) => {
    const { onShare, answer } = deferredShare();
    render(<Host onShare={onShare} />);
    press('player-action-share');
    press('player-action-share');
    // The second press is answered first, so the first press's answer arrives when the outcome is
    // already decided.
    await answer(1, second);
    await answer(0, first);
    advance(250);
    expect(screen.queryByTestId('player-share-plane') !== null).toBe(plane);
  });

  it('lets the plane leave only 250 ms after the app is back in front when the share happened away from it', async () => {
    const { onShare, answer } = deferredShare();
    render(<Host onShare={onShare} />);
    press('player-action-share');
    // The app leaves the front before the share is answered, so the landing has to wait for its
    // return; the 5,000 ms spent away do not count towards the 250.
    act(() => activity.set(false));
    await answer(0, 'shared');
    advance(5_000);
    expect(screen.queryByTestId('player-share-plane')).toBeNull();
    act(() => activity.set(true));
    // One return is enough: the listener is dropped at once, before the plane has left.
    expect(activity.listenerCount()).toBe(0);
    advance(249);
    expect(screen.queryByTestId('player-share-plane')).toBeNull();
    advance(1);
    expect(screen.getByTestId('player-share-plane')).toBeTruthy();
  });

  it('stops listening for the app’s return when the rail goes', async () => {
    const { onShare, answer } = deferredShare();
    render(<Host onShare={onShare} />);
    press('player-action-share');
    act(() => activity.set(false));
    await answer(0, 'shared');
    // The share is done but the app is still away, so one listener is waiting. Unmounting must
    // remove it, or it would outlive the rail.
    expect(activity.listenerCount()).toBe(1);
    screen.unmount();
    expect(activity.listenerCount()).toBe(0);
  });
});

describe('the comment reward', () => {
  const thread = { kind: 'scene' as const, id: 'scene-alpha-r01' };
  // The posts are counted on the scene's thread whichever thread is opened, so the other-thread
  // cases show that the closing thread must be the scene's own. Separate acts let the rail see
  // each step by itself.
  const postTwiceIn = (ref: { kind: 'scene' | 'film'; id: string }) => {
    act(() => useCommentsStore.getState().openThread(ref));
    act(() => ownCounts.setState({ [`scene:${thread.id}`]: 1 }));
    act(() => ownCounts.setState({ [`scene:${thread.id}`]: 2 }));
    act(() => useCommentsStore.getState().closeThread());
  };

  // The reward waits for the thread to close and does not grow with the number of posts. The count
  // flashes 180 ms after the close, and the bubble is gone at 900 ms, 180 + 720.
  it('gives one reward for two posts when the scene’s thread closes, and keeps the glyph filled after it', () => {
    render(<Host />);
    postTwiceIn(thread);
    expect(screen.getAllByTestId('player-comment-bubble')).toHaveLength(1);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-action-comment-count-flash')).toBeNull();
    advance(180);
    expect(screen.getByTestId('player-action-comment-count-flash')).toBeTruthy();
    advance(720);
    expect(screen.queryByTestId('player-comment-bubble')).toBeNull();
    // The filled bubble is the only one drawn with a fill.
    const paths = within(screen.getByTestId('player-action-comment')).UNSAFE_getAllByType(Path);
    expect(paths.some((path) => path.props.fill === palette.foreground)).toBe(true);
  });

  // The film case differs in kind as well as id, since a film has a thread of its own.
  it.each([
    ['closes a thread of another scene', { kind: 'scene' as const, id: 'scene-beta-r01' }],
    ['closes the film’s thread', { kind: 'film' as const, id: 'film-alpha' }],
  ])('gives none when the viewer %s', (_name, ref) => {
    render(<Host />);
    postTwiceIn(ref);
    expect(screen.queryByTestId('player-comment-bubble')).toBeNull();
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  it('gives none when the thread closes without a post', () => {
    // The viewer already has two comments before the thread opens, so the reward must rest on a
    // rise while it is open and not on the count being above zero.
    ownCounts.setState({ [`scene:${thread.id}`]: 2 });
    render(<Host />);
    act(() => useCommentsStore.getState().openThread(thread));
    act(() => useCommentsStore.getState().closeThread());
    expect(screen.queryByTestId('player-comment-bubble')).toBeNull();
  });
});
