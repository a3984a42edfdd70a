import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';

/** What a position trace reads of a player; any read may throw. */
export interface TracedPlayer {
  readonly currentTime: number;
  readonly duration: number;
  readonly playing: boolean;
}

function read(player: TracedPlayer): { at: number; duration: number; playing: boolean } {
  try {
    return { at: Number(player.currentTime), duration: Number(player.duration), playing: player.playing === true };
  } catch {
    return { at: -1, duration: -1, playing: false };
  }
}

/** A tap-trace line about a player: the label, the clock, its position, its duration and whether it plays. */
export function tracePosition(label: string, player: TracedPlayer): void {
  if (!TAP_TRACE_ON) return;
  const { at, duration, playing } = read(player);
  const fixed = (seconds: number) => (Number.isFinite(seconds) ? seconds : -1).toFixed(2);
  traceTap(`${label} t=${Date.now()} at=${fixed(at)} d=${fixed(duration)} playing=${playing}`);
}
