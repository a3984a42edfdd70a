/*
 * Carries out the effects that the engine's state table asks for by name. Each name maps to a
 * small adapter that acts on the player, the startup timer, the stores and cells, or the trace,
 * and gets what it needs from the wiring passed in. The adapters make no transitions themselves;
 * the order of the list they are run from matters, because some read what others then clear or
 * move.
 */
import type { SharedValue } from 'react-native-reanimated';

import { autoplayTrace } from '@/core/build/autoplay-trace';
import { saveWatchPosition } from '@/core/stores/watch-positions';

import type { EngineCells } from './engine-cells';
import type { EngineEffect } from './engine-states';
import type { LayerStore } from './layer-store';
import type { PlayGates } from './play-gates';
import type { PlaybackInputs } from './playback-io';
import { warmStartPosition } from './playback-rules';
import { durationOf, guarded, positionOf, setPlayerRate, setPlayerTime } from './playback-reads';
import type { ScenePlayer } from './player-port';
import { reloadSource, type StartupTimer } from './stall-recovery';
import { tracePosition } from './trace-position';

/** What the effects act on, as the latest update left it. */
export interface EffectWiring {
  player: ScenePlayer;
  store: LayerStore;
  cells: EngineCells;
  progress: SharedValue<number>;
  /**
   * Added by the machine on each dispatch, since the timer belongs to the machine and is not part
   * of the wiring an update supplies.
   */
  startupTimer: StartupTimer;
  inputs: PlaybackInputs;
  /** The pause wish of the update. */
  paused: boolean;
  gates: PlayGates;
}

type Adapter = (wiring: EffectWiring) => void;

/**
 * Worked out when an effect runs, so parking, warming and walking in all follow the same rule with
 * the current access and resume inputs.
 */
const startOf = ({ inputs }: EffectWiring) => warmStartPosition(inputs.video.id, inputs.allowed, inputs.resumeFromSaved);

function playAt(wiring: EffectWiring, where: 'on-screen' | 'warm'): void {
  const { player, gates, inputs } = wiring;
  // The rate goes in before play, so playback starts at the speed the gates ask for. A new rate
  // alone also comes through here, as deciding again while playing repeats this effect.
  setPlayerRate(player, gates.rate);
  tracePosition(`play where=${where} scene=${inputs.video.id}`, player);
  guarded(() => player.play());
}

const playerAdapters = {
  'park-at-start': (wiring) => setPlayerTime(wiring.player, startOf(wiring), 'deactivate'),
  'warm-start': (wiring) => setPlayerTime(wiring.player, startOf(wiring), 'warm-start'),
  'walk-in-at-start': (wiring) => {
    const start = startOf(wiring);
    // Records the intended start rather than reading the player back after the seek, so the
    // landing point does not depend on when the seek takes hold.
    wiring.cells.landingPointRef.current = start;
    setPlayerTime(wiring.player, start, 'walked-in');
  },
  'land-here': ({ player, cells }) => {
    // Takes the player's position as it stands. When a leaving layer is activated again, the table
    // puts the parking seek before this effect.
    cells.landingPointRef.current = positionOf(player);
  },
  mute: ({ player }) =>
    guarded(() => {
      player.muted = true;
    }),
  'play-on-screen': (wiring) => playAt(wiring, 'on-screen'),
  'play-warm': (wiring) => playAt(wiring, 'warm'),
  pause: ({ player }) => guarded(() => player.pause()),
  'loop-off': ({ player }) =>
    guarded(() => {
      player.loop = false;
    }),
  reload: (wiring) =>
    reloadSource({ ...wiring, sceneId: wiring.inputs.video.id, free: !wiring.paused && !wiring.inputs.teaserEnded }),
} satisfies Partial<Record<EngineEffect, Adapter>>;

const timerAdapters = {
  'stop-startup-timer': ({ startupTimer }) => startupTimer.cancel(),
} satisfies Partial<Record<EngineEffect, Adapter>>;

// The page's state, the watch positions and the engine's own cells.
const storeAdapters = {
  'restart-heartbeat': ({ cells }) => {
    cells.heartbeatMarkRef.current = 0;
  },
  'save-position': ({ player, inputs }) => {
    // Must run while the player still stands where the viewer left it; on leaving, the table puts
    // this ahead of the pause and the visit reset.
    const at = positionOf(player);
    const duration = durationOf(player);
    guarded(() => saveWatchPosition(inputs.video.id, at, duration));
  },
  still: ({ inputs }) => {
    inputs.playbackActiveRef.current = false;
  },
  'forget-readings': ({ cells }) => {
    cells.lastTickPositionRef.current = 0;
    cells.lastReadingRef.current = null;
  },
  'reset-visit': ({ store, cells, progress, inputs }) => {
    // The next visit starts paused exactly when autoplay is off, whatever the viewer last chose,
    // and the poster covers the picture again.
    store.setState({ paused: !inputs.autoplay, showPoster: true, posSec: 0, durSec: 0, error: false });
    inputs.setTeaserEnded(false);
    inputs.setTeaserLeft(inputs.teaserSeconds);
    inputs.setUnlockDismissed(false);
    cells.lastTeaserLeftRef.current = inputs.teaserSeconds;
    progress.set(0);
    // A seek still waiting here would otherwise be applied by a later tick, in the next visit.
    cells.pendingSeekRef.current = null;
    cells.heartbeatMarkRef.current = 0;
    cells.lastSaveAtRef.current = 0;
  },
  'show-error': ({ store }) => store.setState({ error: true }),
  'clear-error': ({ store }) => store.setState({ error: false }),
  'finish-scene': ({ store, inputs }) => {
    autoplayTrace('useVideoPlayback:finishScene', { sceneId: inputs.video.id, paused: true });
    // The pause is stored before the callback runs, so onEnded finds the scene already paused.
    store.setState({ paused: true });
    inputs.onEnded?.();
  },
} satisfies Partial<Record<EngineEffect, Adapter>>;

function traceActivation({ inputs, cells, gates }: EffectWiring, firstActivation: boolean): void {
  autoplayTrace('useVideoPlayback:activate', {
    sceneId: inputs.video.id,
    autoplay: inputs.autoplay,
    paused: cells.outsideRef.current.paused,
    isActive: inputs.isActive,
    shouldPlay: gates.shouldPlay,
    firstActivation,
  });
}

const traceAdapters = {
  'trace-activation': (wiring) => traceActivation(wiring, false),
  'trace-first-activation': (wiring) => traceActivation(wiring, true),
  'trace-deactivation': ({ inputs }) => autoplayTrace('useVideoPlayback:deactivate', { sceneId: inputs.video.id, wasActive: false }),
  'trace-leaving': ({ inputs }) => autoplayTrace('useVideoPlayback:deactivate', { sceneId: inputs.video.id, wasActive: true }),
} satisfies Partial<Record<EngineEffect, Adapter>>;

/**
 * The full Record type makes the compiler reject this line if an effect has no adapter in any of
 * the four groups.
 */
const adapters: Record<EngineEffect, Adapter> = { ...playerAdapters, ...timerAdapters, ...storeAdapters, ...traceAdapters };

/** Runs a transition's effects in order: the player's calls, the timers and the stores, each through its adapter. */
export function runEngineEffects(effects: readonly EngineEffect[], wiring: EffectWiring): void {
  // Runs synchronously and in list order. The machine has already stored its new state by now, and
  // an adapter that throws would keep the remaining effects from running.
  for (const effect of effects) adapters[effect](wiring);
}
