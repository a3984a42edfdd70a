import { act, renderHook } from '@testing-library/react-native';

import type { FeedScene } from '@/core/schema';
import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';
import { haptics } from '@/ui/haptics';

import { seekLimitFraction, type HarnessPlaybackInput } from './harness-playback';
import { useStandInPlayback } from './stand-in-playback';

class MockPlayer {
  currentTime = 0;
  duration = 0;
  muted = false;
  loop = true;
  playbackRate = 1;
  status = 'idle';
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  play = jest.fn();
  pause = jest.fn();

  addListener(event: string, listener: (payload: unknown) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    act(() => {
      for (const listener of this.listeners.get(event) ?? []) listener(payload);
    });
  }
}

const mockPlayers: MockPlayer[] = [];
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: MockPlayer) => void) =>
      useState(() => {
        const player = new MockPlayer();
        setup?.(player);
        mockPlayers.push(player);
        return player;
      })[0],
    VideoView: () => null,
  };
});
jest.mock('@/ui/haptics');

const SCENE = { id: 'scene-a-r01', source: { mp4Url: 'https://media.test/a.mp4' }, videoUrl: '' } as unknown as FeedScene;

function renderPlayback(over: Partial<HarnessPlaybackInput> = {}) {
  const input: HarnessPlaybackInput = {
    scene: SCENE,
    allowed: true,
    teaserSeconds: 10,
    holdRate: null,
    holdPaused: false,
    defaultRate: 1,
    ...over,
  };
  const view = renderHook((props: HarnessPlaybackInput) => useStandInPlayback(props), { initialProps: input });
  const player = mockPlayers[mockPlayers.length - 1];
  return { view, player, playback: () => view.result.current, update: (next: Partial<HarnessPlaybackInput>) => view.rerender({ ...input, ...next }) };
}

/** A 120 s scene, loaded and playing at `at` seconds. */
function loaded(over: Partial<HarnessPlaybackInput> = {}, at = 30) {
  const page = renderPlayback(over);
  page.player.duration = 120;
  page.player.currentTime = at;
  page.player.emit('statusChange', { status: 'readyToPlay' });
  page.player.emit('timeUpdate', { currentTime: at });
  return page;
}

beforeEach(() => {
  jest.clearAllMocks();
  keepSharedValuesPerMount();
});
afterEach(() => jest.restoreAllMocks());

describe('the stand-in player', () => {
  it('starts muted and plays only once the player reports it is ready, and again at every later ready', () => {
    const { player } = renderPlayback();
    expect(player.muted).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.play).toHaveBeenCalledTimes(1);
    player.emit('statusChange', { status: 'loading' });
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('keeps still during a pause hold without taking the viewer’s own pause', () => {
    const page = loaded();
    page.update({ holdPaused: true });
    expect(page.player.pause).toHaveBeenCalled();
    expect(page.playback().paused).toBe(false);
    page.update({ holdPaused: false });
    expect(page.player.play).toHaveBeenCalledTimes(2);
  });

  it('plays at the hold rate while a fast hold runs, else at the default rate', () => {
    const page = loaded({ defaultRate: 1.25 });
    expect(page.player.playbackRate).toBe(1.25);
    page.update({ defaultRate: 1.25, holdRate: 2 });
    expect(page.player.playbackRate).toBe(2);
    expect(page.playback().rate).toBe(2);
  });

  it('counts the end of the scene as the viewer’s pause', () => {
    const page = loaded();
    page.player.emit('playToEnd');
    expect(page.playback().paused).toBe(true);
  });
});

describe('seeking', () => {
  it.each([
    ['within the scene', true, 0.25, 30],
    ['past the end', true, 1.5, 120],
    ['before the start', true, -0.5, 0],
    ['past a locked scene’s teaser', false, 0.5, 10],
  ])('to a fraction %s lands on the allowed second', (_name, allowed, fraction, seconds) => {
    const page = loaded({ allowed });
    let landed = -1;
    act(() => {
      landed = page.playback().seekTo(fraction);
    });
    expect(landed).toBeCloseTo(seconds);
    expect(page.player.currentTime).toBeCloseTo(seconds);
    // The shared position moves at once, so a bar whose drag just ended keeps its fill there.
    expect(page.playback().progress.value).toBeCloseTo(seconds / 120);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['forward', 10, 30, 10],
    ['back', -10, 30, -10],
    ['back near the start', -10, 4, -4],
    ['forward near the end', 10, 115, 5],
  ])('by seconds %s answers the seconds moved', (_name, by, from, moved) => {
    const page = loaded({}, from);
    let answer = Number.NaN;
    act(() => {
      answer = page.playback().seekBy(by);
    });
    expect(answer).toBeCloseTo(moved);
    expect(page.player.currentTime).toBeCloseTo(from + moved);
  });

  it('stops a forward step at a locked scene’s teaser', () => {
    const page = loaded({ allowed: false, teaserSeconds: 10 }, 6);
    let moved = Number.NaN;
    act(() => {
      moved = page.playback().seekBy(10);
    });
    expect(moved).toBeCloseTo(4);
  });

  it('moves nothing before the duration is known', () => {
    const page = renderPlayback();
    page.player.currentTime = 3;
    const answers: number[] = [];
    act(() => {
      answers.push(page.playback().seekTo(0.5), page.playback().seekBy(10));
    });
    expect(answers).toEqual([3, 0]);
    expect(page.player.currentTime).toBe(3);
  });
});

it('lets a viewer without full access seek only within the teaser', () => {
  expect(seekLimitFraction(true, 120, 10)).toBe(1);
  expect(seekLimitFraction(false, 120, 10)).toBeCloseTo(1 / 12);
  expect(seekLimitFraction(false, 0, 10)).toBe(1);
  expect(seekLimitFraction(false, 5, 10)).toBe(1);
});
