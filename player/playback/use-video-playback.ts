import { useSharedValue } from 'react-native-reanimated';
import { useStore } from 'zustand';

import { useAppStateListener, useAppStateRepair } from './app-foreground';
import { useEngineCells } from './engine-cells';
import { useEngineMachine, usePlayDecision } from './engine-machine';
import { useReadyWhilePaused, usePosterLift, useResumeSeek } from './landing';
import { useLayerStore } from './layer-store';
import { useOutsidePlay } from './outside-play-listener';
import { useMute, usePlayGates } from './play-gates';
import { usePlaybackControls } from './playback-controls';
import { usePlaybackOutput, withInputDefaults, type VideoPlayback, type VideoPlaybackInput } from './playback-io';
import { stallTimeoutMs } from './playback-rules';
import { usePlaybackTick, useSaveWhenGone } from './playback-tick';
import { usePrimeExpiry, useWarmProof } from './priming';
import { useEndReport, useTailCheck } from './scene-end';
import { scenePlayer } from './scene-player';
import { useEffectiveQualityReport, useSourceChoice, useSourceSwap } from './source-choice';
import { useFailedStatus, useProgressWatchdog, useStartupStallTimer } from './stall-recovery';
import { useTrackChoice } from './track-choice';
import { useLiveQualityLabel, useVideoAspect } from './video-reports';

export type { VideoPlayback, VideoPlaybackInput } from './playback-io';

/**
 * The engine of one scene layer: it owns the layer's one player and decides at every update whether it plays,
 * primes a hidden neighbour muted so its picture is ready for a swipe, lands on the resume point, runs the teaser,
 * saves positions and heartbeats, swaps sources in place, and recovers once from a stall before it shows an error.
 *
 * Its reactions run in the order they are listed: the cells first, so every later one reads this update; the
 * source swap before the play decision, so a resume seek of the same update is the pending seek that remains.
 */
export function useVideoPlayback(input: VideoPlaybackInput): VideoPlayback {
  const inputs = withInputDefaults(input);
  const { isActive, allowed, teaserSeconds, teaserEnded, videoConfig, setTeaserEnded } = inputs;
  const sceneId = inputs.video.id;
  const store = useLayerStore(inputs.autoplay);
  const state = useStore(store);
  const { paused, showPoster, error } = state;
  const source = useSourceChoice(inputs);
  const { wantedUri, effectiveQuality } = source;
  const player = scenePlayer.useScenePlayer(wantedUri, inputs.muted);
  const progress = useSharedValue(0);
  const gates = usePlayGates(inputs, state, player);
  const { wantsToPlay, priming } = gates;
  const timeoutMs = stallTimeoutMs(videoConfig.stallTimeoutSec);
  const autoRetryOnce = videoConfig.autoRetryOnce !== false;
  const cells = useEngineCells({ firstUri: wantedUri, teaserSeconds, isActive, paused }, gates);
  const engine = useEngineMachine({ player, store, cells, progress, inputs, paused, gates, timeoutMs, autoRetryOnce });

  useAppStateListener(store);
  usePrimeExpiry(inputs.primeHidden, isActive, store);
  useMute(player, gates.effectiveMute, gates.focused);
  useSourceSwap({ player, wantedUri, sceneId, cells, resume: (wantsToPlay || priming) && !teaserEnded });
  useVideoAspect(player, store);
  useLiveQualityLabel(player, effectiveQuality, store, inputs.onQualityLabel);
  useEffectiveQualityReport(effectiveQuality, inputs.onEffectiveQuality);
  useFailedStatus(player, engine.stall);
  useAppStateRepair(gates.repairWanted, store);
  const setPaused = (next: boolean) => store.setState({ paused: next });
  useOutsidePlay({ player, sceneId, outsideRef: cells.outsideRef, ownChangeRef: cells.ownChangeRef, setPaused });
  useStartupStallTimer({ wantsToPlay, showPoster, error }, engine.startupTimer, timeoutMs);
  usePlayDecision(engine, { ...inputs, ...gates, sceneId, player });
  useResumeSeek({ ...inputs, sceneId }, cells);
  usePlaybackTick({ player, store, cells, progress, effectiveQuality }, { ...inputs, sceneId });
  usePosterLift({ isActive, showPoster }, player, store, cells);
  useReadyWhilePaused({ ...state, isActive }, player, store);
  useProgressWatchdog(gates.watched, timeoutMs, player, engine.stall);
  useWarmProof(priming && inputs.onWarmFrames !== undefined, player, inputs.onWarmFrames);
  useEndReport(isActive, player, engine.end);
  useTailCheck(wantsToPlay, player, engine.end);
  useTrackChoice(player, inputs);
  useSaveWhenGone(sceneId, cells, engine.onScreen);
  const { retry } = engine;
  const controls = usePlaybackControls({ player, store, progress, sceneId, allowed, teaserSeconds, setTeaserEnded, retry });
  return usePlaybackOutput({ player, state, shouldPlay: gates.shouldPlay, progress, source, controls });
}
