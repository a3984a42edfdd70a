/*
 * Drives the seek hook with a fake player and checks which fraction reaches it and whether the
 * controls are revealed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSceneSeeks, type SceneSeeksInput } from './scene-seeks';

/**
 * The fake seek answers as a 120-second scene would, so 0.5 reaches second 60; overriding `durSec`
 * leaves that factor alone.
 */
function seeksOf(over: Partial<SceneSeeksInput> = {}) {
  const input = {
    seekTo: jest.fn((fraction: number) => fraction * 120),
    togglePaused: jest.fn(),
    revealControls: jest.fn(),
    durSec: 120,
    onSeeked: jest.fn(),
    ...over,
  };
  const { result } = renderHook(() => useSceneSeeks(input));
  return { input, seeks: () => result.current };
}

describe('the page moving its player', () => {
  it('keeps the controls up after a seek from the bar, and away after a drag along the line', () => {
    const bar = seeksOf();
    act(() => bar.seeks().onBarSeek(0.5));
    expect(bar.input.onSeeked).toHaveBeenCalledWith('bar', 60);
    expect(bar.input.revealControls).toHaveBeenCalledTimes(1);

    // A fresh set of mocks, so the bar's reveal is not counted against the line.
    const line = seeksOf();
    act(() => line.seeks().onLineSeek(0.25));
    expect(line.input.onSeeked).toHaveBeenCalledWith('line', 30);
    expect(line.input.revealControls).not.toHaveBeenCalled();
  });

  // Seconds are divided by 120 and clamped: 600 gives 5, cut to 1, and -5 falls below zero, raised
  // to 0.
  it.each([
    ['inside the scene', 30, 0.25],
    ['past its end, to the end', 600, 1],
    ['before its start, to the start', -5, 0],
  ])('follows a comment time link %s', (_name, seconds, fraction) => {
    const { input, seeks } = seeksOf();
    act(() => seeks().onCommentSeek(seconds));
    expect(input.seekTo).toHaveBeenCalledWith(fraction);
    expect(input.revealControls).toHaveBeenCalledTimes(1);
  });

  // Without the early return, 30 / 0 would be Infinity, clamped to 1, and the link would jump to
  // the end.
  it('ignores a comment time link while the length is unknown', () => {
    const { input, seeks } = seeksOf({ durSec: 0 });
    act(() => seeks().onCommentSeek(30));
    expect(input.seekTo).not.toHaveBeenCalled();
    expect(input.revealControls).not.toHaveBeenCalled();
  });
});
