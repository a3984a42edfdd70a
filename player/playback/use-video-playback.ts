import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { createStore, useStore } from 'zustand';

import { autoplayTrace } from '@/core/build/autoplay-trace';
import type { VideoConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useIsRationUnlocked } from '@/core/stores/exclusive-ration';
import { saveWatchPosition } from '@/core/stores/watch-positions';
import { useOfflinePlaybackUri } from '@/features/library/offline-playback-uri';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { resolveTeaserGate } from '@/player/page/gates';
import {
  buildPlayerSource,
  labelForHeight,
  resolveEffectiveQuality,
  type QualityRung,
  type QualitySource,
  type VideoQuality,
} from '@/player/quality/rungs';
import { audioTrackCode, describeSubtitleTracks } from '@/player/quality/tracks';
import { track } from '@/shell/telemetry';
import { haptics } from '@/ui/haptics';
import { usePlayerOverlay } from '@/ui/player-overlay';
import { useReliableFocus } from '@/ui/reliable-focus';

import { useOutsideKeyToggle, useOutsidePlayListener } from './outside-play-listener';
import type { OutsideView, OwnChangeStamp } from './outside-playback';
import {
  durationOf,
  guarded,
  isPlaying,
  positionOf,
  reloadPlayerSource,
  setPlayerRate,
  setPlayerTime,
} from './playback-reads';
import {
  ADVANCE_MARGIN_SEC,
  ALREADY_THERE_SEC,
  APP_STATE_REPAIR_MS,
  CARRY_MIN_SEC,
  HEARTBEAT_PERIOD_MS,
  isFrozenNearEnd,
  LANDING_CHECK_MS,
  MOVING_SEC,
  PRIME_MAX_MS,
  resolveSeekTarget,
  SAVE_PERIOD_MS,
  stallTimeoutMs,
  TAIL_STALL_MS,
  TICK_MS,
  WARM_CHECK_MS,
  WARM_JUMP_SEC,
  WARM_PROOF_SEC,
  warmStartPosition,
} from './playback-rules';
import type { PlayerVideoTrack, ScenePlayer, ScenePlayerReports } from './player-port';
import { scenePlayer } from './scene-player';
import { tracePosition } from './trace-position';

export interface VideoPlaybackInput {
  video: FeedScene;
  muted: boolean;
  isActive: boolean;
  allowed: boolean;
  suspended?: boolean;
  resumeFromSaved?: boolean;
  primeHidden?: boolean;
  onWarmFrames?: () => void;
  autoplay: boolean;
  teaserSeconds: number;
  teaserEnded: boolean;
  setTeaserEnded: (ended: boolean) => void;
  setTeaserLeft: (seconds: number) => void;
  setUnlockDismissed: (dismissed: boolean) => void;
  quality: VideoQuality;
  videoConfig: VideoConfig;
  dataSaver: boolean;
  qualitySource?: QualitySource;
  onQualityLabel?: (label: QualityRung | null) => void;
  onEffectiveQuality?: (quality: VideoQuality) => void;
  playbackActiveRef: { current: boolean };
  defaultPlaybackSpeed: number;
  holdRate?: number | null;
  holdPaused?: boolean;
  onEnded?: () => void;
  audioTrackLang: string;
  subtitleTrackLang: string | null;
  onAudioTracks?: (codes: string[]) => void;
  onSubtitleTracks?: (languages: string[], autoLanguages: string[]) => void;
}

export interface VideoPlayback {
  player: ScenePlayer;
  paused: boolean;
  stopped: boolean;
  showPoster: boolean;
  loading: boolean;
  posSec: number;
  durSec: number;
  progress: SharedValue<number>;
  effectiveQuality: VideoQuality;
  playingOffline: boolean;
  liveQualityLabel: QualityRung | null;
  videoAspect: number | null;
  togglePaused: () => void;
  pause: () => void;
  play: () => void;
  seekTo: (fraction: number) => number;
  seekBy: (seconds: number) => number;
  error: boolean;
  retry: () => void;
}

/** What the page sees change; kept in a store of the layer's own, since timers and player reports write it. */
interface EngineState {
  paused: boolean;
  showPoster: boolean;
  posSec: number;
  durSec: number;
  liveQualityLabel: QualityRung | null;
  error: boolean;
  videoAspect: number | null;
  appActive: boolean;
  primeExpired: boolean;
  readyWhilePaused: boolean;
}

function aspectOf(track: PlayerVideoTrack | null | undefined, strict: boolean): number | null {
  const size = track?.size;
  if (!size) return null;
  const { width, height } = size;
  const usable = strict ? width > 0 && height > 0 : width !== 0 && height !== 0;
  return usable && Number.isFinite(width / height) ? width / height : null;
}

function trackHeight(track: PlayerVideoTrack | null): number | null {
  return track?.size?.height ?? track?.height ?? null;
}

/** Keeps a value current for handlers that outlive the render that made them. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The engine of one scene layer: it owns the layer's one player and decides at every update whether it plays,
 * primes a hidden neighbour muted so its picture is ready for a swipe, lands on the resume point, runs the teaser,
 * saves positions and heartbeats, swaps sources in place, and recovers once from a stall before it shows an error.
 */
export function useVideoPlayback(input: VideoPlaybackInput): VideoPlayback {
  const {
    video,
    muted,
    isActive,
    allowed,
    suspended = false,
    resumeFromSaved = true,
    primeHidden = false,
    onWarmFrames,
    autoplay,
    teaserSeconds,
    teaserEnded,
    setTeaserEnded,
    setTeaserLeft,
    setUnlockDismissed,
    quality,
    videoConfig,
    dataSaver,
    qualitySource = 'settingsDefault',
    onQualityLabel,
    onEffectiveQuality,
    playbackActiveRef,
    defaultPlaybackSpeed,
    holdRate,
    holdPaused = false,
    onEnded,
    audioTrackLang,
    subtitleTrackLang,
    onAudioTracks,
    onSubtitleTracks,
  } = input;
  const sceneId = video.id;

  const [store] = useState(() =>
    createStore<EngineState>()(() => ({
      paused: !autoplay,
      showPoster: true,
      posSec: 0,
      durSec: 0,
      liveQualityLabel: null,
      error: false,
      videoAspect: null,
      appActive: true,
      primeExpired: false,
      readyWhilePaused: false,
    })),
  );
  const state = useStore(store);
  const { paused, showPoster, error, appActive, primeExpired, readyWhilePaused } = state;

  const effectiveQuality = resolveEffectiveQuality({
    mode: quality,
    dataSaver,
    config: videoConfig,
    source: video.source,
    qualitySource,
  });
  const offlineUri = useOfflinePlaybackUri(video, useIsRationUnlocked(sceneId));
  const wantedUri = offlineUri ?? buildPlayerSource(video.source, effectiveQuality).uri;

  const player = scenePlayer.useScenePlayer(wantedUri, muted);
  const progress = useSharedValue(0);

  const blur = useCallback(() => {
    guarded(() => player.pause());
    guarded(() => {
      player.muted = true;
    });
  }, [player]);
  const focused = useReliableFocus('player', blur);
  const lockHeld = usePlayerOverlay((overlay) => overlay.count > 0);

  const shouldPlay = !paused && !holdPaused && !teaserEnded && !suspended && !lockHeld && focused && appActive;
  const priming = primeHidden && !isActive && !primeExpired && !suspended && !lockHeld && focused && appActive;
  const blocked = holdPaused || teaserEnded || suspended || lockHeld || !focused || !appActive;
  const wantsToPlay = isActive && shouldPlay;
  const effectiveMute = muted || priming;
  const rate = holdRate ?? defaultPlaybackSpeed;
  const timeoutMs = stallTimeoutMs(videoConfig.stallTimeoutSec);
  const autoRetryOnce = videoConfig.autoRetryOnce !== false;

  // Memory cells: they change nothing by themselves.
  const loadedSource = useRef(wantedUri);
  const pendingSeek = useRef<number | null>(null);
  const lastSaveAt = useRef(0);
  const heartbeatMark = useRef(0);
  const lastTickPosition = useRef(0);
  const lastTeaserLeft = useRef(teaserSeconds);
  const retriedOnce = useRef(false);
  const engaged = useRef(false);
  const startupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const warmPlaying = useRef(false);
  const wasActive = useRef(false);
  // A layer that just left the screen goes back to its start at its next parking pass, not while it slides away.
  const parkSeekPending = useRef(false);
  const landingPoint = useRef(0);
  const outsideRef = useRef<OutsideView>({ isActive, priming, paused, blocked });
  // Stamped with the clock in the layer's first commit.
  const ownChangeRef = useRef<OwnChangeStamp>({ isActive, priming, at: 0 });
  // A failure seen while nobody watched is answered by a reload when the layer comes on screen.
  const reloadWhenActive = useRef(false);
  const lastReading = useRef<{ t: number; d: number } | null>(null);
  const looseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const latestWarmFrames = useLatest(onWarmFrames);

  // Where a new load of the player should land: the position, or, while a load has not yet reached the seek it
  // owes (a second pick before the first source loaded, a reload that failed), that seek.
  const carriedPosition = useCallback(() => {
    const at = positionOf(player);
    return at > CARRY_MIN_SEC ? at : pendingSeek.current;
  }, [player]);

  // Refreshed before every other reaction, so the play decision and the outside listener read this update.
  useEffect(() => {
    engaged.current = isActive || priming;
    outsideRef.current = { isActive, priming, paused, blocked };
    const own = ownChangeRef.current;
    if (own.at === 0 || own.isActive !== isActive || own.priming !== priming) ownChangeRef.current = { isActive, priming, at: Date.now() };
  });

  const cancelStartupTimer = useCallback(() => {
    if (startupTimer.current !== null) clearTimeout(startupTimer.current);
    startupTimer.current = null;
  }, []);

  // The operations timers and reports call, over this update's values.
  const actions = useRef({ armStartupTimer: () => {}, reload: () => {}, finishScene: () => {}, stall: () => {} });
  useEffect(() => {
    const armStartupTimer = () => {
      cancelStartupTimer();
      startupTimer.current = setTimeout(() => {
        startupTimer.current = null;
        if (!isPlaying(player)) actions.current.stall();
      }, timeoutMs);
    };
    const reload = () => {
      store.setState({ showPoster: true });
      const resume = !paused && !teaserEnded && engaged.current;
      // The viewer comes back where the failure found them.
      const carried = carriedPosition();
      reloadPlayerSource(player, loadedSource.current, carried);
      if (carried !== null) {
        pendingSeek.current = carried;
        landingPoint.current = carried;
      }
      if (resume) {
        autoplayTrace('useVideoPlayback:reloadSource:resume', { sceneId, paused: false });
        tracePosition(`play where=reload scene=${sceneId}`, player);
        guarded(() => player.play());
      }
      armStartupTimer();
    };
    const stall = () => {
      if (!engaged.current) {
        reloadWhenActive.current = true;
        return;
      }
      if (!autoRetryOnce || retriedOnce.current) {
        cancelStartupTimer();
        store.setState({ error: true });
        return;
      }
      retriedOnce.current = true;
      reload();
    };
    const finishScene = () => {
      if (teaserEnded) return;
      autoplayTrace('useVideoPlayback:finishScene', { sceneId, paused: true });
      store.setState({ paused: true });
      onEnded?.();
    };
    actions.current = { armStartupTimer, reload, finishScene, stall };
  });

  // App state.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => store.setState({ appActive: next === 'active' }));
    return () => subscription.remove();
  }, [store]);

  // Prime expiry.
  useEffect(() => {
    store.setState({ primeExpired: false });
    if (!primeHidden || isActive) return;
    const timer = setTimeout(() => store.setState({ primeExpired: true }), PRIME_MAX_MS);
    return () => clearTimeout(timer);
  }, [primeHidden, isActive, store]);

  // Mute: while covered the player stays as the blur left it.
  useEffect(() => {
    if (!focused) return;
    guarded(() => {
      player.muted = effectiveMute;
    });
  }, [effectiveMute, focused, player]);

  // Source swap into the same player, carrying the position.
  useEffect(() => {
    if (wantedUri === loadedSource.current) return;
    const carried = carriedPosition();
    // The layer's wish, not the player's flag: a player still loading its last source is not playing yet, and a
    // platform whose new source drops the standing play request would leave the scene still under "Pause".
    const resume = (wantsToPlay || priming) && !teaserEnded;
    tracePosition(`source swap deferredSeek=${carried === null ? 'null' : carried.toFixed(2)}`, player);
    guarded(() => player.replace(wantedUri, carried));
    // Also owed to the tick, for a player whose new source let the start go.
    pendingSeek.current = carried;
    if (resume) {
      autoplayTrace('useVideoPlayback:qualitySwap:resume', { sceneId, paused: false });
      tracePosition(`play where=source-swap scene=${sceneId}`, player);
      guarded(() => player.play());
    }
    loadedSource.current = wantedUri;
    // Only a new address swaps; the teaser state is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedUri, player, sceneId]);

  // Aspect: the current track at first, then what the player reports; nothing usable changes nothing.
  useEffect(() => {
    const first = aspectOf(readTrack(player), false);
    if (first !== null) store.setState({ videoAspect: first });
    const keep = (aspect: number | null) => {
      if (aspect !== null) store.setState({ videoAspect: aspect });
    };
    const offLoad = safeOn(player, 'sourceLoad', (tracks) => keep(aspectOf(tracks[0], false)));
    const offTrack = safeOn(player, 'videoTrackChange', (next) => keep(aspectOf(next, true)));
    return () => {
      offLoad();
      offTrack();
    };
  }, [player, store]);

  // Live quality label.
  useEffect(() => {
    store.setState({ liveQualityLabel: null });
    onQualityLabel?.(null);
    if (effectiveQuality !== 'auto') return;
    return safeOn(player, 'videoTrackChange', (next) => {
      const label = labelForHeight(trackHeight(next));
      store.setState({ liveQualityLabel: label });
      onQualityLabel?.(label);
    });
  }, [effectiveQuality, player, onQualityLabel, store]);

  useEffect(() => {
    onEffectiveQuality?.(effectiveQuality);
  }, [effectiveQuality, onEffectiveQuality]);

  // A failed status is heard for the player's whole life.
  useEffect(
    () =>
      safeOn(player, 'statusChange', (status) => {
        if (status === 'error') actions.current.stall();
      }),
    [player],
  );

  // App-state repair poll.
  const repairWanted = isActive && !paused && !teaserEnded && !suspended && !lockHeld && focused && !appActive;
  useEffect(() => {
    if (!repairWanted) return;
    const timer = setInterval(() => {
      if (AppState.currentState !== 'active') return;
      console.warn(
        '[vorla] player: the app reported itself active while this screen still believed it was in the background — repairing',
      );
      store.setState({ appActive: true });
    }, APP_STATE_REPAIR_MS);
    return () => clearInterval(timer);
  }, [repairWanted, store]);

  const setPaused = useCallback((next: boolean) => store.setState({ paused: next }), [store]);
  useOutsideKeyToggle({ sceneId, outsideRef, setPaused });
  useOutsidePlayListener({ player, sceneId, outsideRef, ownChangeRef, setPaused });

  // Start-up stall timer.
  useEffect(() => {
    if (wantsToPlay && showPoster && !error) actions.current.armStartupTimer();
    else cancelStartupTimer();
    return cancelStartupTimer;
  }, [wantsToPlay, showPoster, error, timeoutMs, cancelStartupTimer]);

  // The play decision, activation and parking.
  useEffect(() => {
    if (isActive) {
      autoplayTrace('useVideoPlayback:activate', {
        sceneId,
        autoplay,
        paused: outsideRef.current.paused,
        isActive,
        shouldPlay,
        firstActivation: !wasActive.current,
      });
      if (parkSeekPending.current) {
        parkSeekPending.current = false;
        setPlayerTime(player, warmStartPosition(sceneId, allowed, resumeFromSaved), 'deactivate');
      }
      if (!wasActive.current) landingPoint.current = positionOf(player);
      wasActive.current = true;
      if (warmPlaying.current) {
        const start = warmStartPosition(sceneId, allowed, resumeFromSaved);
        landingPoint.current = start;
        warmPlaying.current = false;
        setPlayerTime(player, start, 'walked-in');
      }
      if (shouldPlay) {
        setPlayerRate(player, rate);
        tracePosition(`play where=on-screen scene=${sceneId}`, player);
        guarded(() => player.play());
      } else {
        playbackActiveRef.current = false;
        guarded(() => player.pause());
        heartbeatMark.current = 0;
      }
      guarded(() => {
        player.loop = false;
      });
      if (reloadWhenActive.current) {
        reloadWhenActive.current = false;
        actions.current.reload();
      }
      return;
    }
    autoplayTrace('useVideoPlayback:deactivate', { sceneId, wasActive: wasActive.current });
    const leaving = wasActive.current;
    if (leaving) {
      wasActive.current = false;
      const at = positionOf(player);
      const duration = durationOf(player);
      guarded(() => saveWatchPosition(sceneId, at, duration));
    }
    const start = warmStartPosition(sceneId, allowed, resumeFromSaved);
    playbackActiveRef.current = false;
    lastTickPosition.current = 0;
    lastReading.current = null;
    if (priming) {
      guarded(() => {
        player.muted = true;
      });
      parkSeekPending.current = false;
      if (!warmPlaying.current) setPlayerTime(player, start, 'warm-start');
      setPlayerRate(player, rate);
      tracePosition(`play where=warm scene=${sceneId}`, player);
      guarded(() => player.play());
      warmPlaying.current = true;
    } else {
      guarded(() => player.pause());
      warmPlaying.current = false;
      // Going back to the start now would put the scene's opening frame on the row for the rest of the slide
      // away; the scene is paused where the viewer left it until the next pass (or its activation) moves it.
      parkSeekPending.current = leaving;
      if (!leaving) setPlayerTime(player, start, 'deactivate');
    }
    store.setState({ paused: !autoplay, showPoster: true, posSec: 0, durSec: 0, error: false });
    setTeaserEnded(false);
    setTeaserLeft(teaserSeconds);
    setUnlockDismissed(false);
    lastTeaserLeft.current = teaserSeconds;
    progress.set(0);
    pendingSeek.current = null;
    heartbeatMark.current = 0;
    lastSaveAt.current = 0;
    retriedOnce.current = false;
    // Only the reactions above decide; the setters and cells change with nothing the decision reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rate, isActive, priming, allowed, shouldPlay, teaserSeconds, autoplay, sceneId, resumeFromSaved, player]);

  // The resume position waits as the pending seek until the duration is known.
  useEffect(() => {
    if (!resumeFromSaved || !isActive || !allowed) return;
    const resumeAt = warmStartPosition(sceneId, true, true);
    if (resumeAt > 0) pendingSeek.current = resumeAt;
  }, [resumeFromSaved, isActive, allowed, sceneId]);

  // The tick.
  useEffect(() => {
    if (!isActive || teaserEnded) return;
    const timer = setInterval(() => {
      try {
        const d = durationOf(player);
        if (pendingSeek.current !== null && d > 0) {
          const limit = allowed ? d : Math.min(d, teaserSeconds);
          const target = Math.min(pendingSeek.current, limit);
          if (Math.abs(positionOf(player) - target) > ALREADY_THERE_SEC) {
            setPlayerTime(player, target, 'deferred');
            landingPoint.current = target;
          }
          pendingSeek.current = null;
        }
        const t = positionOf(player);
        if (t > landingPoint.current + MOVING_SEC && store.getState().showPoster) store.setState({ showPoster: false });
        progress.set(d > 0 ? Math.min(1, t / d) : 0);
        if (!allowed) {
          const gate = resolveTeaserGate(t, teaserSeconds);
          if (gate.left !== lastTeaserLeft.current) {
            lastTeaserLeft.current = gate.left;
            setTeaserLeft(gate.left);
          }
          if (gate.ended) {
            setPlayerTime(player, teaserSeconds, 'teaser-end');
            setTeaserEnded(true);
            return;
          }
        }
        const posSec = Math.floor(t);
        const durSec = Math.floor(d);
        const now = store.getState();
        if (now.posSec !== posSec || now.durSec !== durSec) store.setState({ posSec, durSec });
        const playing = isPlaying(player);
        playbackActiveRef.current = playing && t > lastTickPosition.current + ADVANCE_MARGIN_SEC;
        lastTickPosition.current = t;
        lastReading.current = { t, d };
        if (!playing) return;
        const clock = Date.now();
        if (clock - lastSaveAt.current >= SAVE_PERIOD_MS) {
          lastSaveAt.current = clock;
          saveWatchPosition(sceneId, t, d);
        }
        if (heartbeatMark.current === 0) heartbeatMark.current = clock;
        else if (clock - heartbeatMark.current >= HEARTBEAT_PERIOD_MS) {
          heartbeatMark.current = clock;
          track('scene_heartbeat', { sceneId, positionSec: Math.floor(t), quality: effectiveQuality });
        }
      } catch {
        // One failed pass; the next tick reads afresh.
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isActive, teaserEnded, sceneId, effectiveQuality, allowed, teaserSeconds, player, store, progress, playbackActiveRef, setTeaserEnded, setTeaserLeft]);

  // Poster lift, sooner than the tick.
  useEffect(() => {
    if (!isActive || !showPoster) return;
    const timer = setInterval(() => {
      if (positionOf(player) <= landingPoint.current + MOVING_SEC) return;
      clearInterval(timer);
      store.setState({ showPoster: false });
    }, LANDING_CHECK_MS);
    return () => clearInterval(timer);
  }, [isActive, showPoster, player, store]);

  // Ready while paused: a paused current layer whose media has loaded is not loading any more.
  useEffect(() => {
    if (!isActive) {
      if (store.getState().readyWhilePaused) store.setState({ readyWhilePaused: false });
      return;
    }
    if (!showPoster || !paused || error || readyWhilePaused) return;
    const timer = setInterval(() => {
      if (durationOf(player) <= 0) return;
      clearInterval(timer);
      store.setState({ readyWhilePaused: true });
    }, LANDING_CHECK_MS);
    return () => clearInterval(timer);
  }, [isActive, showPoster, paused, error, readyWhilePaused, player, store]);

  // Progress watchdog: a picture that stands still while it should play is a stall.
  const watched = isActive && !paused && !holdPaused && !teaserEnded && !suspended && !lockHeld && focused && appActive && !error;
  useEffect(() => {
    if (!watched) return;
    let last = -1;
    let stuck = 0;
    const timer = setInterval(() => {
      const p = positionOf(player);
      if (isPlaying(player) && p > last + ADVANCE_MARGIN_SEC) stuck = 0;
      else stuck += TICK_MS;
      last = p;
      if (stuck < timeoutMs) return;
      stuck = 0;
      actions.current.stall();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [watched, timeoutMs, player]);

  // Warm proof: a priming player that advanced steadily shows frames.
  const proving = priming && onWarmFrames !== undefined;
  useEffect(() => {
    if (!proving) return;
    let baseline: number | null = null;
    const timer = setInterval(() => {
      const p = positionOf(player);
      if (baseline === null || p < baseline || p - baseline >= WARM_JUMP_SEC) {
        baseline = p;
        return;
      }
      if (p - baseline < WARM_PROOF_SEC) return;
      clearInterval(timer);
      latestWarmFrames.current?.();
    }, WARM_CHECK_MS);
    return () => clearInterval(timer);
  }, [proving, player, latestWarmFrames]);

  useEffect(() => (isActive ? safeOn(player, 'playToEnd', () => actions.current.finishScene()) : undefined), [isActive, player]);

  // Tail check: a picture frozen in the last seconds is the scene's end, sooner than any stall time-out.
  useEffect(() => {
    if (!wantsToPlay) return;
    let previous: number | null = null;
    let frozenSince: number | null = null;
    const timer = setInterval(() => {
      const t = positionOf(player);
      const d = durationOf(player);
      if (previous !== null && isFrozenNearEnd(t, d, previous)) {
        const now = Date.now();
        if (frozenSince === null) frozenSince = now;
        else if (now - frozenSince >= TAIL_STALL_MS) {
          frozenSince = null;
          actions.current.finishScene();
        }
      } else frozenSince = null;
      previous = t;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [wantsToPlay, player]);

  // Audio track.
  useEffect(() => {
    if (!isActive) return;
    const apply = () => {
      const offered = readTracks(() => player.availableAudioTracks);
      const codes = offered.map((item) => audioTrackCode(item.language)).filter((code): code is string => code !== null);
      onAudioTracks?.(codes);
      const match = offered.find((item) => audioTrackCode(item.language) === audioTrackLang);
      if (match)
        guarded(() => {
          player.audioTrack = match;
        });
    };
    apply();
    return safeOn(player, 'audioTracksChange', apply);
  }, [isActive, audioTrackLang, onAudioTracks, player]);

  // Subtitle track.
  useEffect(() => {
    if (!isActive) return;
    const apply = () => {
      const offered = readTracks(() => player.availableSubtitleTracks);
      const { languages, autoLanguages } = describeSubtitleTracks(offered);
      onSubtitleTracks?.(languages, autoLanguages);
      if (subtitleTrackLang === null) {
        guarded(() => {
          player.subtitleTrack = null;
        });
        return;
      }
      const match = offered.find((item) => audioTrackCode(item.language) === subtitleTrackLang);
      if (match)
        guarded(() => {
          player.subtitleTrack = match;
        });
    };
    apply();
    return safeOn(player, 'subtitleTracksChange', apply);
  }, [isActive, subtitleTrackLang, onSubtitleTracks, player]);

  // A layer that goes while on screen keeps the seconds watched since the last periodic save.
  useEffect(() => {
    const timers = looseTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      const reading = lastReading.current;
      if (wasActive.current && reading !== null) guarded(() => saveWatchPosition(sceneId, reading.t, reading.d));
    };
  }, [sceneId]);

  const togglePaused = useCallback(() => {
    const next = !store.getState().paused;
    autoplayTrace('useVideoPlayback:togglePaused', { sceneId, paused: next });
    store.setState({ paused: next });
  }, [sceneId, store]);
  const pause = useCallback(() => {
    autoplayTrace('useVideoPlayback:pause', { sceneId, paused: true });
    store.setState({ paused: true });
  }, [sceneId, store]);
  const play = useCallback(() => {
    autoplayTrace('useVideoPlayback:play', { sceneId, paused: false });
    store.setState({ paused: false });
  }, [sceneId, store]);

  const seekTo = useCallback(
    (fraction: number): number => {
      let result = positionOf(player);
      if (TAP_TRACE_ON) {
        tracePosition(`seekTo called f=${fraction.toFixed(3)} allowed=${allowed} teaser=${teaserSeconds}`, player);
        const timer = setTimeout(() => {
          looseTimers.current.delete(timer);
          tracePosition('seekTo +700ms', player);
        }, 700);
        looseTimers.current.add(timer);
      }
      const d = durationOf(player);
      if (d > 0) {
        const target = resolveSeekTarget(fraction, d, allowed, teaserSeconds);
        setPlayerTime(player, target.position, 'seekTo');
        progress.set(target.fraction);
        if (target.clearGate) setTeaserEnded(false);
        result = target.position;
      }
      haptics.selection();
      return result;
    },
    [player, allowed, teaserSeconds, progress, setTeaserEnded],
  );

  const seekBy = useCallback(
    (seconds: number): number => {
      const d = durationOf(player);
      if (d <= 0) return 0;
      const from = positionOf(player);
      return seekTo(Math.min(d, Math.max(0, from + seconds)) / d) - from;
    },
    [player, seekTo],
  );

  const retry = useCallback(() => {
    store.setState({ error: false });
    retriedOnce.current = false;
    actions.current.reload();
  }, [store]);

  return useMemo(
    () => ({
      player,
      paused,
      stopped: !shouldPlay,
      showPoster,
      loading: showPoster && !(paused && readyWhilePaused),
      posSec: state.posSec,
      durSec: state.durSec,
      progress,
      effectiveQuality,
      playingOffline: offlineUri !== null,
      liveQualityLabel: state.liveQualityLabel,
      videoAspect: state.videoAspect,
      togglePaused,
      pause,
      play,
      seekTo,
      seekBy,
      error,
      retry,
    }),
    [player, paused, shouldPlay, showPoster, readyWhilePaused, state, progress, effectiveQuality, offlineUri, togglePaused, pause, play, seekTo, seekBy, error, retry],
  );
}

function readTrack(player: ScenePlayer): PlayerVideoTrack | null {
  try {
    return player.videoTrack;
  } catch {
    return null;
  }
}

function readTracks<T>(read: () => readonly T[] | null | undefined): readonly T[] {
  try {
    return read() ?? [];
  } catch {
    return [];
  }
}

/** A subscription that cannot fail the engine: one the player refuses is no subscription. */
function safeOn<K extends keyof ScenePlayerReports>(player: ScenePlayer, report: K, listener: ScenePlayerReports[K]): () => void {
  try {
    return player.on(report, listener);
  } catch {
    return () => undefined;
  }
}
