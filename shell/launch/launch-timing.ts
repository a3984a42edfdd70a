/**
 * The launch player's phases and timing rules. "playing": the video runs. "holding": paused on the hold frame (or
 * with no picture at all), waiting for the app. "fading": the layer's opacity runs to 0 and the launch is about to
 * end; nothing leaves this phase.
 */
export type LaunchVideoPhase = 'playing' | 'holding' | 'fading';

/** "playing" this long without any progress gives up on the picture. */
export const LAUNCH_VIDEO_START_TIMEOUT_MS = 4_000;
/** Progress that stops this long freezes the video on its hold frame. */
export const LAUNCH_VIDEO_STALL_MS = 3_000;
export const LAUNCH_STALL_CHECK_MS = 1_000;
/** The content end is found by polling; the player's own end report comes late and sometimes not at all. */
export const LAUNCH_END_POLL_MS = 50;
/** Ends the launch when the fade's completion is never reported. */
export const LAUNCH_FADE_BACKSTOP_MS = 750;
export const DEFAULT_LAUNCH_FADE_OUT_MS = 500;
/** Android below this API level ends the launch without a fade. */
export const LAUNCH_FADE_MIN_ANDROID_API = 34;
/** The hold frame lies this far before the content end, so a frozen frame is never one of the tail. */
const HOLD_FRAME_LEAD_S = 0.05;
/** An end-of-file report counts only this close to the content end. */
export const LAUNCH_END_OF_FILE_SLACK_S = 0.25;

/** The fade length setting: not below 0, and 0 on Android below API level 34. */
export function effectiveFadeOutMs(fadeOutMs: number | undefined, androidApiLevel: number | null): number {
  if (androidApiLevel !== null && androidApiLevel < LAUNCH_FADE_MIN_ANDROID_API) return 0;
  const setting = fadeOutMs !== undefined && Number.isFinite(fadeOutMs) ? fadeOutMs : DEFAULT_LAUNCH_FADE_OUT_MS;
  return Math.max(0, setting);
}

/** Seconds of content before the tail; 0 while the duration is unknown. */
export function contentEnd(durationSec: number, tailMs: number | undefined): number {
  if (!(durationSec > 0)) return 0;
  const end = durationSec - (tailMs ?? 0) / 1000;
  return end > 0 ? end : durationSec;
}

export function holdFrame(end: number): number {
  return Math.max(0, end - HOLD_FRAME_LEAD_S);
}

/** A fade never lasts longer than the content it fades. */
export function fadeLength(fadeMs: number, end: number): number {
  return end > 0 ? Math.min(fadeMs, end * 1000) : fadeMs;
}

/** The whole video is one button, except while the panel offers its own. */
export function outerTapAccessible(phase: LaunchVideoPhase, ready: boolean, checking: boolean): boolean {
  return !(phase === 'holding' && !ready && checking);
}

/** A tap ends the launch once it may end; before that it only skips to the hold frame. */
export function tapOutcome(phase: LaunchVideoPhase, ready: boolean): 'finish' | 'hold' {
  return phase === 'fading' || ready ? 'finish' : 'hold';
}
