import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';

import type { PlayerVideoTrack, ScenePlayer, ScenePlayerReports } from './player-port';
import { tracePosition } from './trace-position';

/**
 * A number the player gives, or 0: a read that throws, and NaN or Infinity (the web player's duration before its
 * metadata arrives), count as nothing known.
 */
export function readNumber(read: () => unknown): number {
  try {
    const value = read();
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

export function readFlag(read: () => unknown): boolean {
  try {
    return read() === true;
  } catch {
    return false;
  }
}

/** Runs one player call; a call that fails changes nothing the engine relies on. */
export function guarded(call: () => void): void {
  try {
    call();
  } catch {
    // The player was released or refused; the next update or tick tries again where it matters.
  }
}

export const positionOf = (player: ScenePlayer) => readNumber(() => player.currentTime);
export const durationOf = (player: ScenePlayer) => readNumber(() => player.duration);
export const isPlaying = (player: ScenePlayer) => readFlag(() => player.playing);

/** Writes the position, naming in the tap trace why. */
export function setPlayerTime(player: ScenePlayer, seconds: number, where: string): void {
  if (TAP_TRACE_ON) tracePosition(`position write where=${where} to=${seconds.toFixed(2)}`, player);
  guarded(() => {
    player.currentTime = seconds;
  });
}

/** Writes the rate only when it differs, so a layer that primed at its speed lands without touching the player. */
export function setPlayerRate(player: ScenePlayer, rate: number): void {
  if (readNumber(() => player.playbackRate) === rate) return;
  guarded(() => {
    player.playbackRate = rate;
  });
}

/** Hands the player the address again, starting at `startAt` when given. */
export function reloadPlayerSource(player: ScenePlayer, uri: string, startAt: number | null): void {
  tracePosition('source reload', player);
  guarded(() => player.replace(uri, startAt));
}

/** Writes the player's position back to itself, so a paused player draws its frame again on a new surface. */
export function repaintCurrentFrame(player: ScenePlayer): void {
  const at = positionOf(player);
  tracePosition('position write where=repaint', player);
  guarded(() => {
    player.currentTime = at;
  });
}

/** A list the player gives, or none: a read that throws offers nothing. */
export function readList<T>(read: () => readonly T[] | null | undefined): readonly T[] {
  try {
    return read() ?? [];
  } catch {
    return [];
  }
}

export function readVideoTrack(player: ScenePlayer): PlayerVideoTrack | null {
  try {
    return player.videoTrack;
  } catch {
    return null;
  }
}

/** A subscription that cannot fail the engine: one the player refuses is no subscription. */
export function safeOn<K extends keyof ScenePlayerReports>(player: ScenePlayer, report: K, listener: ScenePlayerReports[K]): () => void {
  try {
    return player.on(report, listener);
  } catch {
    return () => undefined;
  }
}
