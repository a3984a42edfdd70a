import { useCallback } from 'react';

export type SeekVia = 'bar' | 'line';

export interface SceneSeeksInput {
  /** The player's seek by fraction; answers the position reached in seconds. */
  seekTo(fraction: number): number;
  togglePaused(): void;
  revealControls(): void;
  durSec: number;
  /** Told of every seek from the bar or the line, with the position it reached. */
  onSeeked?: (via: SeekVia, seconds: number) => void;
}

export interface SceneSeeks {
  /** From the seek row: the controls stay up after it. */
  onBarSeek(fraction: number): void;
  /** From a drag along the progress line: the controls stay away. */
  onLineSeek(fraction: number): void;
  /** The centre button: the controls stay up after it. */
  onTogglePause(): void;
  /** A time link in a comment, in seconds. */
  onCommentSeek(seconds: number): void;
}

/** The page's moves of its player from its controls, its line and its comments. */
export function useSceneSeeks({ seekTo, togglePaused, revealControls, durSec, onSeeked }: SceneSeeksInput): SceneSeeks {
  const onLineSeek = useCallback(
    (fraction: number) => {
      const seconds = seekTo(fraction);
      onSeeked?.('line', seconds);
    },
    [seekTo, onSeeked],
  );
  const onBarSeek = useCallback(
    (fraction: number) => {
      const seconds = seekTo(fraction);
      onSeeked?.('bar', seconds);
      revealControls();
    },
    [seekTo, onSeeked, revealControls],
  );
  const onTogglePause = useCallback(() => {
    togglePaused();
    revealControls();
  }, [togglePaused, revealControls]);
  const onCommentSeek = useCallback(
    (seconds: number) => {
      if (durSec <= 0) return;
      seekTo(Math.min(1, Math.max(0, seconds / durSec)));
      revealControls();
    },
    [durSec, seekTo, revealControls],
  );
  return { onBarSeek, onLineSeek, onTogglePause, onCommentSeek };
}
