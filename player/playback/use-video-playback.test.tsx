/*
 * Runs one layer's playback hook against a scripted player on a fake clock, and compares what the
 * player was told (addresses, starts, seeks) with what the hook gives back. `layer` renders the
 * hook and picks up the player that render made; `load`, `fail` and `emit` then play the media's
 * part, and `advance` moves the time that both the hook's timers and the player's position follow.
 * Until a test calls `load`, the player stands still with an unknown duration, so whatever happens
 * before that is the engine acting on a source that is not ready. Focus, offline file, overlay,
 * saved positions and telemetry live in shared stores, which are put back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { create } from 'zustand';

import * as watchPositions from '@/core/stores/watch-positions';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';
import { videoConfig } from '@/player/quality/__fixtures__/sources';
import { getTelemetryEvents, resetTelemetry, setTelemetryConsent } from '@/shell/telemetry';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { useOutsideMediaKey } from './outside-media-key';
import { PRIME_MAX_MS, stallTimeoutMs, TAIL_STALL_MS } from './playback-rules';
import { fakePlayers, type FakeVideoPlayer } from './testing/fake-video-player';
import { useVideoPlayback, type VideoPlaybackInput } from './use-video-playback';

// Jest lifts this above the imports, so the engine gets the fake from its first load.
// `requireActual` gives the same module instance as the import above, which is why the players the
// fake hook makes turn up in this file's `fakePlayers`.
jest.mock('@/player/playback/scene-player', () => ({
  scenePlayer: jest.requireActual('@/player/playback/testing/fake-video-player').fakeScenePlayer,
}));
jest.mock('@/ui/haptics');

/**
 * The `mock` prefix is what lets a lifted factory refer to a variable of this file. The store is
 * read when the hook renders, by which time it exists, and being a store it makes a mounted layer
 * render again on `setState`, which a plain variable would not.
 */
const mockFocus = create<{ focused: boolean }>()(() => ({ focused: true }));
/**
 * Holds the callback handed over by the latest render, whichever layer that was, so a test that
 * uses it should have one layer mounted.
 */
const mockCovered = { current: undefined as (() => void) | undefined };
jest.mock('@/ui/reliable-focus', () => ({
  useReliableFocus: (_tag: string, onCovered?: () => void) => {
    mockCovered.current = onCovered;
    return mockFocus((state) => state.focused);
  },
}));

const mockOffline = create<{ uri: string | null }>()(() => ({ uri: null }));
jest.mock('@/features/library/offline-playback-uri', () => ({
  useOfflinePlaybackUri: () => mockOffline((state) => state.uri),
}));

/**
 * The fake clock's start. The player works out its position from differences of `Date.now()`, so
 * the clock has to be faked together with the timers.
 */
const NOW = 1_000_000;
const SCENE = feedScene({ id: 'scene-a' });
const MASTER = SCENE.source.hlsMasterUrl;

/**
 * The teaser fields are left out because `useLayer` owns that state; a test reads it from the
 * result instead of setting it.
 */
type LayerProps = Partial<Omit<VideoPlaybackInput, 'teaserEnded' | 'setTeaserEnded' | 'setTeaserLeft' | 'setUnlockDismissed'>>;

/** One layer's engine with the page's teaser state around it, as the scene page holds it. */
function useLayer(props: LayerProps) {
  // `??` keeps a teaser of 0 s as 0, which the zero-length teaser test needs; `||` would turn it
  // into 10. The value also seeds `teaserLeft`, on the first render alone.
  const teaserSeconds = props.teaserSeconds ?? 10;
  const [teaserEnded, setTeaserEnded] = useState(false);
  const [teaserLeft, setTeaserLeft] = useState(teaserSeconds);
  // A lazy state value serves as a ref here: the same object is passed on each render, so the
  // engine's writes to it last.
  const [playbackActiveRef] = useState(() => ({ current: false }));
  // The order of the fields matters: `props` comes after the defaults so that a test can replace
  // them, and before the teaser state so that it cannot replace that. A prop passed as undefined
  // still overrides its default.
  const playback = useVideoPlayback({
    video: SCENE,
    muted: false,
    isActive: true,
    allowed: true,
    autoplay: true,
    teaserSeconds,
    quality: 'auto',
    videoConfig: videoConfig(),
    dataSaver: false,
    playbackActiveRef,
    defaultPlaybackSpeed: 1,
    audioTrackLang: 'te',
    subtitleTrackLang: null,
    ...props,
    teaserEnded,
    setTeaserEnded,
    setTeaserLeft,
    setUnlockDismissed: () => undefined,
  });
  return { playback, teaserEnded, teaserLeft };
}

function layer(props: LayerProps = {}) {
  const { result, rerender, unmount } = renderHook((current: LayerProps) => useLayer(current), { initialProps: props });
  // The render above has just pushed this layer's player, so the last one is its own, even when a
  // test mounts several layers. Mounting another layer between the two lines would break that.
  const player = fakePlayers[fakePlayers.length - 1];
  return {
    result,
    unmount,
    player,
    // Changes pile up on the earlier props instead of replacing them: after `quality: '480p'`, a
    // later update of something else still renders with 480p, and undoing a pick means naming it
    // again.
    update: (changes: LayerProps) => {
      props = { ...props, ...changes };
      rerender(props);
    },
    // A getter, so each read sees the latest render; a value copied out once would go on showing
    // the old one.
    get playback() {
      return result.current.playback;
    },
  };
}

/**
 * State set by the timers is rendered when `act` ends, so one long step is not the same as several
 * short ones: effects that follow from a render wait for the end of the step. Tests that watch
 * values along the way advance in small steps.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The 60 s default is the length the tests count on when they seek by a fraction, such as 5 / 60
 * for 5 s, or expect 60 in a save.
 */
const load = (player: FakeVideoPlayer, duration = 60) => act(() => player.load(duration));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the fake's hook pushes to this same array.
  fakePlayers.length = 0;
  act(() => {
    watchPositions.useWatchPositions.setState({ positions: {} });
  });
  mockFocus.setState({ focused: true });
  mockOffline.setState({ uri: null });
  usePlayerOverlay.setState({ count: 0 });
  resetTelemetry();
  setTelemetryConsent(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes through the store's real save with the same 60 s length that `load` gives, so the layer
 * meets a resume point written the way its own saves are.
 */
function saveResume(seconds: number) {
  act(() => watchPositions.saveWatchPosition(SCENE.id, seconds, 60));
}

describe('landing and the poster', () => {
  it('starts paused with autoplay off, and stops loading once the duration is known, the poster still up', () => {
    const view = layer({ autoplay: false });
    expect(view.playback).toMatchObject({ paused: true, stopped: true, loading: true, showPoster: true });
    expect(view.player.playing).toBe(false);
    load(view.player);
    advance(100);
    expect(view.playback).toMatchObject({ loading: false, showPoster: true });
  });

  // At 50 ms the player stands at 0.05 s, still too close to its landing point of 0; at 150 ms it
  // stands at 0.15 s and the poster has gone.
  it('lifts the poster once playback has moved off its landing point', () => {
    const view = layer();
    load(view.player);
    advance(50);
    expect(view.playback.showPoster).toBe(true);
    advance(100);
    expect(view.playback.showPoster).toBe(false);
  });

  it('lands a layer walked in while priming back at its warm start', () => {
    saveResume(20);
    const walked = layer({ isActive: false, primeHidden: true });
    load(walked.player);
    expect(walked.player.muted).toBe(true);
    expect(walked.player.playing).toBe(true);
    advance(1000);
    // The second of priming has moved the picture on, and no time passes between this update and
    // the reads, so exactly 20 shows a seek back to the warm start.
    walked.update({ isActive: true, primeHidden: false });
    expect(walked.player.currentTime).toBe(20);
    expect(walked.player.muted).toBe(false);
  });

  it('parks a layer whose priming ran out at its warm start, and plays it on from there', () => {
    saveResume(20);
    const parked = layer({ isActive: false, primeHidden: true });
    load(parked.player);
    advance(PRIME_MAX_MS);
    expect(parked.player.playing).toBe(false);
    expect(parked.player.currentTime).toBe(20);
    const seeksBefore = parked.player.seeks.length;
    parked.update({ isActive: true, primeHidden: false });
    advance(500);
    // The resume point is where it waits, so landing needs no second seek.
    expect(parked.player.seeks.length).toBe(seeksBefore);
    expect(parked.player.currentTime).toBeGreaterThan(20);
  });

  // Seeking back at once would show the scene's opening frame on the row while it slides away.
  it.each([
    ['its next parking pass', (view: ReturnType<typeof layer>) => view.update({ resumeFromSaved: true })],
    ['its activation', (view: ReturnType<typeof layer>) => view.update({ isActive: true })],
  ])('keeps a scene it leaves on its last picture until %s moves it to its start', (_case, next) => {
    const view = layer({ resumeFromSaved: false });
    load(view.player);
    advance(2000);
    const leftAt = view.player.currentTime;
    expect(leftAt).toBeGreaterThan(1);
    view.update({ isActive: false });
    advance(500);
    expect(view.player.playing).toBe(false);
    expect(view.player.currentTime).toBe(leftAt);
    next(view);
    // Two seconds watched is no resume point, so the start is 0 either way.
    expect(view.player.seeks.at(-1)).toBe(0);
    expect(view.player.currentTime).toBe(0);
  });

  // The jump cuts the steady run short: after 600 ms of playing, just 300 ms lie behind the jump
  // and nothing is reported. 200 ms later the report comes, and one more second shows that it
  // comes once.
  it('reports warm frames once a priming player has advanced steadily, and not after a jump', () => {
    const onWarmFrames = jest.fn();
    const view = layer({ isActive: false, primeHidden: true, onWarmFrames });
    load(view.player);
    advance(300);
    act(() => {
      view.player.currentTime = 5;
    });
    advance(300);
    expect(onWarmFrames).not.toHaveBeenCalled();
    advance(200);
    expect(onWarmFrames).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onWarmFrames).toHaveBeenCalledTimes(1);
  });

  it('waits with the resume seek until the duration is known, and skips one within a second', () => {
    saveResume(30);
    const view = layer();
    advance(500);
    expect(view.player.seeks).toEqual([]);
    load(view.player);
    advance(250);
    expect(view.player.seeks).toEqual([30]);

    const near = layer({ isActive: false });
    act(() => {
      // Half a second short of the saved 30 s. The position can be written before loading, since
      // an unknown duration sets no upper bound, and `load` leaves it in place. The write itself
      // is recorded as a seek, so the list is emptied before the engine's own seeks are checked.
      near.player.currentTime = 29.5;
    });
    near.player.seeks.length = 0;
    near.update({ isActive: true });
    load(near.player);
    advance(500);
    expect(near.player.seeks).toEqual([]);
  });
});

describe('the teaser', () => {
  it('gives a teaser viewer no resume, holds seeks within the teaser, and ends it at T', () => {
    saveResume(30);
    const view = layer({ allowed: false, teaserSeconds: 10 });
    load(view.player);
    advance(250);
    expect(view.player.seeks.every((at) => at === 0)).toBe(true);
    let landed = 0;
    act(() => {
      // `seekTo` takes a fraction of the whole scene and gives back the second it landed on: 1
      // asks for 60 s and is held to the teaser's 10.
      landed = view.playback.seekTo(1);
    });
    expect(landed).toBe(10);
    advance(250);
    expect(view.result.current.teaserEnded).toBe(true);
    expect(view.player.playing).toBe(false);
    act(() => {
      // 9.97 s is too close to the end at 10 s to open the teaser again, while the seek to 5 s
      // below does.
      view.playback.seekTo(9.97 / 60);
    });
    expect(view.result.current.teaserEnded).toBe(true);
    act(() => {
      view.playback.seekTo(5 / 60);
    });
    expect(view.result.current.teaserEnded).toBe(false);
  });

  it('ends a teaser of 0 s at the first tick', () => {
    const view = layer({ allowed: false, teaserSeconds: 0 });
    load(view.player);
    advance(250);
    expect(view.result.current).toMatchObject({ teaserEnded: true, teaserLeft: 0 });
  });

  it('counts the teaser down in whole seconds', () => {
    const view = layer({ allowed: false, teaserSeconds: 10 });
    load(view.player);
    advance(2600);
    // After 2.6 s, 7.4 s of the 10 are left, and the count shows 8, not 7.
    expect(view.result.current.teaserLeft).toBe(8);
  });
});

describe('the end of a scene', () => {
  it('finishes a picture frozen in its last 2.5 s after 2,000 to 2,250 ms, and not one frozen earlier', () => {
    const onEnded = jest.fn();
    const view = layer({ onEnded });
    load(view.player, 60);
    act(() => {
      // 58 of 60 s is inside the last 2.5 s. Once frozen, the fake goes on saying it plays while
      // its position stays 58, and it sends no `playToEnd` of its own, so the end reported below
      // can come from the tail check alone.
      view.player.currentTime = 58;
    });
    view.player.frozen = true;
    // The first reading at the frozen position starts the clock.
    advance(500);
    advance(TAIL_STALL_MS - 1);
    expect(onEnded).not.toHaveBeenCalled();
    advance(250);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(view.playback.paused).toBe(true);

    const early = jest.fn();
    const mid = layer({ onEnded: early });
    load(mid.player, 60);
    act(() => {
      mid.player.currentTime = 30;
    });
    mid.player.frozen = true;
    advance(5000);
    expect(early).not.toHaveBeenCalled();
  });

  it('does not report an end after the teaser ended', () => {
    const onEnded = jest.fn();
    const view = layer({ allowed: false, teaserSeconds: 0, onEnded });
    load(view.player);
    advance(250);
    act(() => view.player.emit('playToEnd'));
    expect(onEnded).not.toHaveBeenCalled();
  });
});

describe('saves and heartbeats', () => {
  // The first save falls at 250 ms and the next is due 5 s later, at 5,250 ms: none has come by
  // 4,750 ms, and the second is there at 5,250. Leaving adds a third at 5.25 s, matched to within
  // 0.05. The closing layer has run 7.1 s, so a saved 7 is the reading of an earlier tick.
  it('saves at the first playing tick, every 5 s, on leaving and when it goes while current', () => {
    const save = jest.spyOn(watchPositions, 'saveWatchPosition');
    const view = layer();
    load(view.player);
    advance(250);
    expect(save).toHaveBeenCalledTimes(1);
    advance(4500);
    expect(save).toHaveBeenCalledTimes(1);
    advance(500);
    expect(save).toHaveBeenCalledTimes(2);
    view.update({ isActive: false });
    expect(save).toHaveBeenCalledTimes(3);
    expect(save).toHaveBeenLastCalledWith(SCENE.id, expect.closeTo(5.25, 1), 60);

    const closing = layer({ video: feedScene({ id: 'scene-b' }) });
    load(closing.player);
    advance(7100);
    save.mockClear();
    closing.unmount();
    // The last tick's reading, since the released player can no longer be read.
    expect(save).toHaveBeenCalledWith('scene-b', 7, 60);
  });

  // Counted from the first playing tick at 250 ms, the beat is due at 10,250 ms. After the pause
  // and a further 9,900 ms, 12,900 ms have passed since that beat, so a period that ran on through
  // the pause would have sent another by then.
  it('sends a heartbeat 10 s after the first playing tick, and starts the period again after a pause', () => {
    const view = layer();
    load(view.player);
    const beats = () => getTelemetryEvents().filter((event) => event.event === 'scene_heartbeat');
    advance(10_000);
    expect(beats()).toHaveLength(0);
    advance(250);
    expect(beats()).toEqual([
      expect.objectContaining({ props: { sceneId: SCENE.id, positionSec: 10, quality: 'auto' } }),
    ]);
    act(() => view.playback.pause());
    advance(3000);
    act(() => view.playback.play());
    advance(9_900);
    expect(beats()).toHaveLength(1);
    advance(500);
    expect(beats()).toHaveLength(2);
  });
});

describe('seeks, focus and outside keys', () => {
  it('seeks nothing while the duration is unknown, and moves only as far as the scene allows', () => {
    const view = layer();
    expect(view.playback.seekBy(10)).toBe(0);
    expect(view.playback.seekTo(0.5)).toBe(0);
    expect(view.player.seeks).toEqual([]);
    load(view.player, 20);
    act(() => {
      view.player.currentTime = 15;
    });
    let moved = 0;
    act(() => {
      // `seekBy` gives back the distance really moved: from 15 s in a 20 s scene, a step of 10
      // stops at the end after 5.
      moved = view.playback.seekBy(10);
    });
    expect(moved).toBeCloseTo(5);
  });

  it('mutes and pauses on blur, and restores the mute and play when focus returns', () => {
    const view = layer({ muted: false });
    load(view.player);
    act(() => {
      mockCovered.current?.();
      mockFocus.setState({ focused: false });
    });
    expect(view.player).toMatchObject({ muted: true, playing: false });
    act(() => mockFocus.setState({ focused: true }));
    expect(view.player).toMatchObject({ muted: false, playing: true });
    expect(view.playback.paused).toBe(false);
  });

  it('passes a media key only to the active engine', () => {
    const active = layer();
    const neighbour = layer({ isActive: false });
    act(() => useOutsideMediaKey.getState().requestToggle());
    expect(active.playback.paused).toBe(true);
    expect(neighbour.playback.paused).toBe(false);
  });

  it('keeps one player for the layer whatever its source, and releases it when the layer goes', () => {
    const view = layer();
    view.update({ quality: '480p' });
    view.update({ quality: '720p' });
    expect(fakePlayers).toHaveLength(1);
    expect(view.player.sources).toHaveLength(3);
    view.unmount();
    expect(view.player.released).toBe(true);
  });

  it('reads NaN and failing reads as 0 and survives calls that throw', () => {
    const view = layer();
    // Reading and writing the position are refused under separate names, `currentTime` and `seek`,
    // so both are listed. A refusal works from the next call on; whatever the engine called while
    // mounting has already gone through.
    view.player.throwOn('currentTime');
    view.player.throwOn('play');
    view.player.throwOn('seek');
    load(view.player);
    advance(1000);
    expect(view.playback.posSec).toBe(0);
    expect(() => act(() => void view.playback.seekTo(0.5))).not.toThrow();
  });
});

describe('source swaps', () => {
  it('carries 42.3 s over a quality change and plays on; at 0.05 s nothing is carried', () => {
    const view = layer();
    load(view.player);
    act(() => {
      view.player.currentTime = 42.3;
    });
    view.update({ quality: '480p' });
    expect(view.player.sources[1]).toMatch(/v480\.m3u8$/);
    // The carried position goes with the new address, so the new source needs no seek once it loads.
    expect(view.player.starts).toEqual([42.3]);
    advance(250);
    load(view.player);
    expect(view.player.playing).toBe(true);
    advance(250);
    // The single entry is this test's own write of 42.3, so the engine added no seek. The same
    // holds for the 0.05 further down.
    expect(view.player.seeks).toEqual([42.3]);
    expect(view.player.currentTime).toBeGreaterThan(42.3);

    // The first layer's saves left a resume point, which a layer that resumes would carry instead.
    const start = layer({ resumeFromSaved: false });
    load(start.player);
    act(() => {
      start.player.currentTime = 0.05;
    });
    start.update({ quality: '480p' });
    load(start.player);
    advance(500);
    expect(start.player.starts).toEqual([null]);
    expect(start.player.seeks).toEqual([0.05]);
  });

  // Each pick lands on a scene playing at 10 s; only a quality change loads another address.
  it.each([
    ['Data saver', 'auto', { dataSaver: true }, /v240\.m3u8$/],
    ['480p', 'auto', { quality: '480p', qualitySource: 'livePick' }, /v480\.m3u8$/],
    ['Auto', '720p', { quality: 'auto' }, /master\.m3u8$/],
    ['Hindi audio', 'auto', { audioTrackLang: 'hi' }, null],
    ['English subtitles', 'auto', { subtitleTrackLang: 'en' }, null],
  ] as const)('plays on where it was after a pick of %s, showing the player as it is', (_case, from, pick, address) => {
    const view = layer({ resumeFromSaved: false, quality: from });
    // Set without sending a report: a pick of another language runs the track choice again, and
    // that reads these lists afresh.
    view.player.availableAudioTracks = [{ language: 'te' }, { language: 'hi' }];
    view.player.availableSubtitleTracks = [{ language: 'en' }];
    load(view.player);
    advance(10_000);
    view.update(pick);
    if (address) {
      expect(view.player.sources).toHaveLength(2);
      expect(view.player.sources[1]).toMatch(address);
      load(view.player);
    } else expect(view.player.sources).toHaveLength(1);
    advance(500);
    expect(view.player.playing).toBe(true);
    expect(view.playback.stopped).toBe(false);
    expect(view.player.currentTime).toBeGreaterThanOrEqual(10);
    // 10 s before the pick and 0.5 s after it make about 10.5. A restart from 0 would miss the
    // lower bound, and a jump ahead the upper one.
    expect(view.player.currentTime).toBeLessThan(11);
  });

  // The new source takes longer than a tick to load, so a start at 0 would reach the clock before any seek.
  it.each([
    ['a quality pick', (view: ReturnType<typeof layer>) => view.update({ quality: '480p', qualitySource: 'livePick' })],
    ['a stall reload', (view: ReturnType<typeof layer>) => act(() => view.player.fail())],
  ])('never reads a place before the viewer\'s from %s until it plays on', (_case, change) => {
    const view = layer({ resumeFromSaved: false });
    load(view.player);
    advance(10_000);
    const read = () => {
      advance(50);
      return [view.player.currentTime, view.playback.posSec];
    };
    change(view);
    expect(view.player.sources).toHaveLength(2);
    // Eight steps of 50 ms pass before the new source loads and eight after, and each step notes
    // both the player's position and the one the hook shows, so a dip below 10 s on either side of
    // the load would be caught.
    const readings = Array.from({ length: 8 }, read);
    load(view.player);
    readings.push(...Array.from({ length: 8 }, read));
    expect(Math.min(...readings.flat())).toBeGreaterThanOrEqual(10);
    expect(view.player.playing).toBe(true);
    expect(view.player.currentTime).toBeGreaterThan(10.2);
  });

  it('plays on through picks made before the last source loaded, landing where the viewer was', () => {
    const view = layer({ resumeFromSaved: false });
    load(view.player);
    advance(10_000);
    view.update({ dataSaver: true });
    advance(300);
    view.update({ dataSaver: false, quality: '480p' });
    advance(300);
    view.update({ quality: 'auto' });
    // The first address plus one for each of the three picks. The two in the middle never load, so
    // the 10 s has to be handed on through sources that never played.
    expect(view.player.sources).toHaveLength(4);
    load(view.player);
    advance(250);
    expect(view.player.starts.at(-1)).toBe(10);
    expect(view.player.playing).toBe(true);
    expect(view.playback.stopped).toBe(false);
  });

  it('leaves a paused scene paused over a swap, at its place', () => {
    const view = layer({ resumeFromSaved: false });
    load(view.player);
    advance(5000);
    act(() => view.playback.pause());
    view.update({ quality: '480p' });
    load(view.player);
    advance(500);
    // The fake drops its play request on `replace`, so standing still after the load shows that
    // the engine did not ask for play again.
    expect(view.player.playing).toBe(false);
    expect(view.player.currentTime).toBe(5);
  });

  it('swaps to the downloaded file when it appears, and says it plays offline', () => {
    const view = layer();
    load(view.player);
    advance(3000);
    act(() => mockOffline.setState({ uri: 'file:///downloads/scene-a.mp4' }));
    expect(view.player.sources).toEqual([MASTER, 'file:///downloads/scene-a.mp4']);
    expect(view.playback.playingOffline).toBe(true);
    load(view.player);
    advance(250);
    expect(view.player.currentTime).toBeGreaterThanOrEqual(3);
  });
});

describe('stall recovery', () => {
  // Each pair is the number of addresses handed over and whether an error shows. `[2, false]` then
  // `[2, true]` means the first failure is answered with a reload and the second with an error and
  // no third address.
  it.each([
    ['reloads on the first stall and errors on the second', true, [2, false], [2, true]],
    ['errors on the first stall without the automatic reload', false, [1, true], [1, true]],
  ] as const)('%s', (_case, autoRetryOnce, afterFirst, afterSecond) => {
    const view = layer({ videoConfig: videoConfig({ autoRetryOnce }) });
    load(view.player);
    act(() => view.player.fail());
    expect([view.player.sources.length, view.playback.error]).toEqual(afterFirst);
    act(() => view.player.fail());
    expect([view.player.sources.length, view.playback.error]).toEqual(afterSecond);
  });

  it('lands a reload where the viewer was, with the poster up until playback moves on from there', () => {
    const view = layer({ resumeFromSaved: false });
    load(view.player);
    advance(20_000);
    act(() => view.player.fail());
    expect(view.player.sources).toHaveLength(2);
    expect(view.playback.showPoster).toBe(true);
    load(view.player);
    expect(view.player.starts.at(-1)).toBe(20);
    // Loaded at the place but not yet moved on from it.
    expect(view.playback.showPoster).toBe(true);
    advance(250);
    expect(view.playback.showPoster).toBe(false);
    expect(view.player.currentTime).toBeGreaterThan(20);
  });

  it('keeps the place over a reload that failed too, so Retry lands there', () => {
    const view = layer({ resumeFromSaved: false });
    load(view.player);
    advance(20_000);
    act(() => view.player.fail());
    // The reload fails before its media says how long it is: its seek is still owed.
    act(() => view.player.fail());
    expect(view.playback.error).toBe(true);
    act(() => view.playback.retry());
    load(view.player);
    advance(500);
    expect(view.player.starts.at(-1)).toBe(20);
    expect(view.player.playing).toBe(true);
  });

  it('gives a fresh automatic reload on retry', () => {
    const view = layer();
    act(() => view.player.fail());
    act(() => view.player.fail());
    expect(view.playback.error).toBe(true);
    act(() => view.playback.retry());
    expect(view.playback.error).toBe(false);
    // The first address, the automatic reload and the retry make three. The next failure is
    // answered with a fourth instead of an error, so the retry has given the automatic reload
    // back.
    expect(view.player.sources).toHaveLength(3);
    act(() => view.player.fail());
    expect(view.playback.error).toBe(false);
    expect(view.player.sources).toHaveLength(4);
  });

  it('times out a start that never plays, a time-out below 1 s acting as 1 s', () => {
    expect(stallTimeoutMs(0)).toBe(1000);
    // The media neither loads nor fails here, so time alone has to raise the stall: nothing at 999
    // ms, a reload at 1,000, although the setting says 0.
    const view = layer({ videoConfig: videoConfig({ stallTimeoutSec: 0 }) });
    advance(999);
    expect(view.player.sources).toHaveLength(1);
    advance(1);
    expect(view.player.sources).toHaveLength(2);
  });

  it('catches a picture that stands still while it plays', () => {
    const view = layer({ videoConfig: videoConfig({ stallTimeoutSec: 2 }) });
    load(view.player);
    advance(1000);
    // A frozen fake reports the point it last started from, here 0, and not the 1 s it had
    // reached. A reading that is not ahead of the last one counts as standing still, so the 2 s
    // time-out builds up from the next tick, and 2,250 ms leaves room for it.
    view.player.frozen = true;
    advance(2250);
    expect(view.player.sources).toHaveLength(2);
  });

  it.each([
    ['a hold', { holdPaused: true }],
    ['the pause lock', {}],
  ])('does not watch a layer held by %s', (_case, props) => {
    // The lock is set before the layer mounts, so no stall timer gets a chance to start. The media
    // never loads, and 10 s against a 1 s time-out would otherwise bring a reload.
    if (_case === 'the pause lock') usePlayerOverlay.setState({ count: 1 });
    const view = layer({ ...props, videoConfig: videoConfig({ stallTimeoutSec: 1 }) });
    advance(10_000);
    expect(view.player.sources).toHaveLength(1);
    expect(view.playback.error).toBe(false);
  });

  // The failure is heard while the layer is parked but not acted on: 20 s later there is still one
  // address and no error. Becoming current hands over the second.
  it('answers a failure on a parked layer with a reload when it becomes current, never an error', () => {
    const view = layer({ isActive: false });
    act(() => view.player.fail());
    advance(20_000);
    expect(view.playback.error).toBe(false);
    expect(view.player.sources).toHaveLength(1);
    view.update({ isActive: true });
    expect(view.player.sources).toHaveLength(2);
    expect(view.playback).toMatchObject({ error: false, showPoster: true });
  });
});

describe('tracks', () => {
  it('selects the wanted audio language when offered and keeps the track otherwise; null turns subtitles off', () => {
    const onAudioTracks = jest.fn();
    const view = layer({ audioTrackLang: 'hi', onAudioTracks, subtitleTrackLang: null });
    const telugu = { language: 'te' };
    view.player.audioTrack = telugu;
    view.player.availableAudioTracks = [telugu, { language: 'hi-IN' }];
    // The lists were filled after mounting, so the choice runs again on this report. `hi-IN` is
    // compared by its code `hi`, and the track selected is the player's own entry. The fake starts
    // with English subtitles, so null below shows that they were turned off.
    act(() => view.player.emit('audioTracksChange'));
    expect(onAudioTracks).toHaveBeenLastCalledWith(['te', 'hi']);
    expect(view.player.audioTrack).toEqual({ language: 'hi-IN' });
    expect(view.player.subtitleTrack).toBeNull();

    // Tamil is not among the offered tracks, so no match is found and the Hindi track stays
    // selected.
    view.update({ audioTrackLang: 'ta' });
    expect(view.player.audioTrack).toEqual({ language: 'hi-IN' });
  });
});
