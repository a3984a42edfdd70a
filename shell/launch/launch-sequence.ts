import {
  contentEnd,
  fadeLength,
  holdFrame,
  LAUNCH_END_OF_FILE_SLACK_S,
  LAUNCH_END_POLL_MS,
  LAUNCH_FADE_BACKSTOP_MS,
  LAUNCH_STALL_CHECK_MS,
  LAUNCH_VIDEO_START_TIMEOUT_MS,
  LAUNCH_VIDEO_STALL_MS,
  tapOutcome,
  type LaunchVideoPhase,
} from './launch-timing';
import type { LaunchVideoSource } from './launch-video-types';

/** What the sequence needs of a video player. Reads may throw on a player being torn down. */
export interface LaunchSequencePlayer {
  currentTime: number;
  readonly duration: number;
  readonly playing: boolean;
  play(): void;
  pause(): void;
  replaceAsync(source: string): Promise<void>;
}

/** The latest inputs of the launch video; every timer and event reads them, never a copy from an earlier render. */
export interface LaunchSequenceInputs {
  video: LaunchVideoSource;
  ready: boolean;
  /** The fade setting F in ms, 0 for no fade. */
  fadeMs: number;
  onDone: () => void;
  onFirstFrame?: (md5: string) => void;
  onPlaybackEnd?: () => void;
  onPlaybackStart?: () => void;
}

export interface LaunchSequenceHooks {
  /** The layer's fade to transparent over `lengthMs`; `finished` is called when it got there. */
  fade(lengthMs: number, finished: () => void): void;
  stopFade(): void;
  onPhase(phase: LaunchVideoPhase): void;
  /** A URI the player can open for the source. */
  playableUri(source: LaunchVideoSource['source']): Promise<string>;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The launch video's phases, watchdogs and end of content, apart from drawing. One sequence per mounted player:
 * it plays once, then fades onto the ready app or holds its last content frame until the app is ready.
 */
export class LaunchSequence {
  private phase: LaunchVideoPhase = 'playing';
  private inputs: LaunchSequenceInputs | null = null;
  private attached = false;
  private loadedMd5: string | null = null;
  private loadToken = 0;
  private fadeStarted = false;
  private frozenInFade = false;
  private finished = false;
  private firstFrameReported = false;
  private stalledMs = 0;
  private startWatchdog: Timer | undefined;
  private stallWatchdog: ReturnType<typeof setInterval> | undefined;
  private endPoll: ReturnType<typeof setInterval> | undefined;
  private fadeBackstop: Timer | undefined;

  constructor(
    private readonly player: LaunchSequencePlayer,
    private readonly hooks: LaunchSequenceHooks,
  ) {}

  /** Starts the timers of the current phase; the owner calls it on mount. */
  attach(): void {
    this.attached = true;
    this.armTimers(true);
  }

  /** Stops every timer and the fade; the owner calls it on unmount. */
  detach(): void {
    this.attached = false;
    this.clearWatchdogs();
    this.setEndPoll(false);
    clearTimeout(this.fadeBackstop);
    this.hooks.stopFade();
  }

  /** Takes the latest inputs: a video of another md5 is loaded, and readiness may end a hold. */
  update(inputs: LaunchSequenceInputs): void {
    this.inputs = inputs;
    if (inputs.video.md5 !== this.loadedMd5) this.load(inputs.video);
    this.endHoldIfReady();
  }

  statusChanged(status: string): void {
    if (status === 'readyToPlay') {
      if (!this.firstFrameReported && this.loadedMd5 !== null) {
        this.firstFrameReported = true;
        this.inputs?.onFirstFrame?.(this.loadedMd5);
      }
      // Browsers start playback only once the source is ready, whatever was asked before; a browser player also
      // reports `playing` after a play request that a reload of the source cancelled, so the flag is no guide.
      if (this.phase === 'playing') this.tryPlayer((player) => player.play());
    } else if (status === 'error') {
      this.setPhase('holding');
    }
  }

  playedToEnd(): void {
    if (this.phase !== 'playing' || !(this.duration() > 0)) return;
    const end = this.contentEnd();
    if (this.position() < end - LAUNCH_END_OF_FILE_SLACK_S) return;
    if (this.fadesNow()) this.startFade();
    else if ((this.inputs?.video.tailMs ?? 0) > 0) this.hold();
    else this.setPhase('holding');
  }

  tap(): void {
    if (tapOutcome(this.phase, this.inputs?.ready ?? false) === 'finish') this.finish();
    else this.hold();
  }

  /** The fade reached transparency. */
  fadeFinished(): void {
    if (this.attached) this.finish();
  }

  private load(video: LaunchVideoSource): void {
    const hadEarlier = this.loadedMd5 !== null;
    this.loadedMd5 = video.md5;
    const token = ++this.loadToken;
    if (this.fadeStarted) return;
    if (hadEarlier) this.setPhase('playing', true);
    // Only the answer for the latest md5 touches the player, and only while mounted and before the fade began.
    const current = () => token === this.loadToken && this.attached && !this.fadeStarted;
    this.hooks
      .playableUri(video.source)
      .then(async (uri) => {
        if (!current()) return;
        await this.player.replaceAsync(uri);
        if (!current()) return;
        this.player.currentTime = 0;
        this.player.play();
      })
      .catch(() => {
        if (current()) this.setPhase('holding');
      });
  }

  private setPhase(next: LaunchVideoPhase, restart = false): void {
    const previous = this.phase;
    if (previous === 'fading' && next !== 'fading') return;
    if (previous === next && !restart) return;
    this.phase = next;
    if (previous !== next) this.hooks.onPhase(next);
    this.armTimers(restart);
    if (previous === 'playing' && next !== 'playing') this.inputs?.onPlaybackEnd?.();
    if (previous !== 'playing' && next === 'playing') this.inputs?.onPlaybackStart?.();
    this.endHoldIfReady();
  }

  private armTimers(restartWatchdogs: boolean): void {
    if (!this.attached) return;
    if (this.phase !== 'playing') this.clearWatchdogs();
    else if (restartWatchdogs || !this.startWatchdog) this.startWatchdogs();
    this.setEndPoll(this.phase !== 'holding');
  }

  private startWatchdogs(): void {
    this.clearWatchdogs();
    this.stalledMs = 0;
    this.startWatchdog = setTimeout(() => {
      // Judged by the position alone: a browser player can claim to be playing while it sits at 0.
      if (this.phase === 'playing' && !(this.position() > 0)) this.setPhase('holding');
    }, LAUNCH_VIDEO_START_TIMEOUT_MS);
    this.stallWatchdog = setInterval(() => {
      this.stalledMs = this.position() > 0 && !this.isPlaying() ? this.stalledMs + LAUNCH_STALL_CHECK_MS : 0;
      if (this.stalledMs >= LAUNCH_VIDEO_STALL_MS) this.hold();
    }, LAUNCH_STALL_CHECK_MS);
  }

  private clearWatchdogs(): void {
    clearTimeout(this.startWatchdog);
    clearInterval(this.stallWatchdog);
    this.startWatchdog = undefined;
    this.stallWatchdog = undefined;
  }

  private setEndPoll(on: boolean): void {
    if (on && !this.endPoll) this.endPoll = setInterval(() => this.pollEnd(), LAUNCH_END_POLL_MS);
    if (!on && this.endPoll) {
      clearInterval(this.endPoll);
      this.endPoll = undefined;
    }
  }

  private pollEnd(): void {
    const end = this.contentEnd();
    if (end <= 0) return;
    const position = this.position();
    if (this.phase === 'playing') {
      const fadeNow = this.fadesNow();
      const trigger = fadeNow ? end - this.fadeLength() / 1000 : holdFrame(end);
      if (position < trigger) return;
      if (fadeNow) this.startFade();
      else this.hold();
    } else if (this.phase === 'fading' && !this.frozenInFade && position >= holdFrame(end)) {
      this.freeze();
    }
  }

  /** Holding with the app ready: fade out from the frozen frame, or end at once without a picture to fade. */
  private endHoldIfReady(): void {
    if (this.phase !== 'holding' || !this.inputs?.ready) return;
    if (this.inputs.fadeMs > 0 && this.position() > 0) this.startFade();
    else this.finish();
  }

  private startFade(): void {
    if (this.fadeStarted || this.finished) return;
    this.fadeStarted = true;
    const end = this.contentEnd();
    const length = this.fadeLength();
    // Too little content left to fade over: fade the hold frame instead, so the tail never shows.
    if (end > 0 && (end - this.position()) * 1000 < length - LAUNCH_END_POLL_MS) this.freeze();
    this.setPhase('fading');
    this.fadeBackstop = setTimeout(() => this.finish(), length + LAUNCH_FADE_BACKSTOP_MS);
    this.hooks.fade(length, () => this.fadeFinished());
  }

  private hold(): void {
    this.freeze();
    this.setPhase('holding');
  }

  /** Pauses on the hold frame, when the content end is known; the phase stays. */
  private freeze(): void {
    if (this.phase === 'fading') this.frozenInFade = true;
    this.tryPlayer((player) => player.pause());
    const end = this.contentEnd();
    if (end > 0) {
      this.tryPlayer((player) => {
        player.currentTime = holdFrame(end);
      });
    }
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.inputs?.onDone();
  }

  private fadesNow(): boolean {
    return (this.inputs?.ready ?? false) && (this.inputs?.fadeMs ?? 0) > 0;
  }

  private fadeLength(): number {
    return fadeLength(this.inputs?.fadeMs ?? 0, this.contentEnd());
  }

  private contentEnd(): number {
    return contentEnd(this.duration(), this.inputs?.video.tailMs);
  }

  private duration(): number {
    return this.readNumber(() => this.player.duration);
  }

  private position(): number {
    return this.readNumber(() => this.player.currentTime);
  }

  private isPlaying(): boolean {
    try {
      return this.player.playing === true;
    } catch {
      return false;
    }
  }

  private readNumber(read: () => number): number {
    try {
      const value = read();
      return Number.isFinite(value) ? value : 0;
    } catch {
      return 0;
    }
  }

  private tryPlayer(act: (player: LaunchSequencePlayer) => void): void {
    try {
      act(this.player);
    } catch {
      // A player being torn down refuses commands; the launch goes on without it.
    }
  }
}
