/**
 * Where the engine's last play decision left the layer. Landing, ended and an ended teaser are not stands of their
 * own: the poster, the pause wish and the teaser flag say those, and the decision reads them through `shouldPlay`.
 */
export type EngineStand =
  /** Not current: paused at its warm start. A new layer starts here. */
  | 'parked'
  /** Just stopped being current: paused on its last picture, so the row sliding away does not flash the opening
   * frame; the next pass (or its activation) moves it to its start. */
  | 'leaving'
  /** Not current: playing muted from its warm start, so its first frame is ready for a swipe. */
  | 'priming'
  /** Current and nothing holds it. */
  | 'playing'
  /** Current, held by the pause wish, a hold, the teaser's end, the pause lock, focus or the app state. */
  | 'paused';

export interface EngineState {
  stand: EngineStand;
  /** The one automatic reload of this visit has been spent. */
  reloadSpent: boolean;
  /** Playback failed after recovery: the page covers the scene with its error card until a retry. */
  failed: boolean;
  /** A failure came while the layer was neither current nor priming: it is reloaded when it comes on screen. */
  reloadOwed: boolean;
}

export const INITIAL_ENGINE_STATE: EngineState = { stand: 'parked', reloadSpent: false, failed: false, reloadOwed: false };

export type EngineEvent =
  /** The play decision: at the first update and whenever anything it reads changes. */
  | { type: 'decide'; isActive: boolean; priming: boolean; shouldPlay: boolean }
  /** A failed status, a start that never played or a picture that stood still. */
  | { type: 'stall'; engaged: boolean; autoRetryOnce: boolean }
  /** The viewer's Retry on the error card. */
  | { type: 'retry' }
  /** The player played to the end, or the picture froze in the scene's last seconds. */
  | { type: 'end'; teaserEnded: boolean };

/** What the engine does to the player, its timers and the stores, in the order given. */
export type EngineEffect =
  /** The autoplay trace of an activation; the first of a visit says so. */
  | 'trace-activation'
  | 'trace-first-activation'
  /** The autoplay trace of a pass while not current; one that ends a visit says it was active. */
  | 'trace-deactivation'
  | 'trace-leaving'
  /** Position to the warm start: a parked layer, a priming one as it begins, and one walked in while priming (which
   * also lands there). */
  | 'park-at-start'
  | 'warm-start'
  | 'walk-in-at-start'
  /** The landing point becomes the player's position. */
  | 'land-here'
  | 'save-position'
  /** Playback no longer counts as advancing. */
  | 'still'
  /** The tick's last readings are dropped. */
  | 'forget-readings'
  | 'mute'
  /** The rate written and the player started, on screen or muted off screen. */
  | 'play-on-screen'
  | 'play-warm'
  | 'pause'
  | 'restart-heartbeat'
  | 'loop-off'
  /** The page's state and the visit's cells back to a fresh visit. */
  | 'reset-visit'
  /** The loaded source handed again, at the viewer's place. */
  | 'reload'
  | 'stop-startup-timer'
  | 'show-error'
  | 'clear-error'
  /** The pause wish set and the page told that the scene finished. */
  | 'finish-scene';

export interface EngineTransition {
  state: EngineState;
  effects: EngineEffect[];
}

const ON_SCREEN: ReadonlySet<EngineStand> = new Set(['playing', 'paused']);

function activate(state: EngineState, shouldPlay: boolean): EngineTransition {
  const { stand } = state;
  const firstActivation = !ON_SCREEN.has(stand);
  const effects: EngineEffect[] = [firstActivation ? 'trace-first-activation' : 'trace-activation'];
  if (stand === 'leaving') effects.push('park-at-start');
  // A layer walked in while priming lands on its warm start, not where its muted run got to.
  if (stand === 'priming') effects.push('walk-in-at-start');
  else if (firstActivation) effects.push('land-here');
  effects.push(...(shouldPlay ? (['play-on-screen'] as const) : (['still', 'pause', 'restart-heartbeat'] as const)));
  effects.push('loop-off');
  if (state.reloadOwed) effects.push('reload');
  return { state: { ...state, stand: shouldPlay ? 'playing' : 'paused', reloadOwed: false }, effects };
}

function passOffScreen(state: EngineState, priming: boolean): EngineTransition {
  const { stand } = state;
  const leaving = ON_SCREEN.has(stand);
  const effects: EngineEffect[] = leaving ? ['trace-leaving', 'save-position'] : ['trace-deactivation'];
  effects.push('still', 'forget-readings');
  let next: EngineStand;
  if (priming) {
    // A layer already priming plays on without a new seek.
    effects.push('mute', ...(stand === 'priming' ? [] : (['warm-start'] as const)), 'play-warm');
    next = 'priming';
  } else {
    effects.push('pause', ...(leaving ? [] : (['park-at-start'] as const)));
    next = leaving ? 'leaving' : 'parked';
  }
  effects.push('reset-visit');
  return { state: { ...state, stand: next, reloadSpent: false, failed: false }, effects };
}

function stall(state: EngineState, engaged: boolean, autoRetryOnce: boolean): EngineTransition {
  if (!engaged) return { state: { ...state, reloadOwed: true }, effects: [] };
  if (!autoRetryOnce || state.reloadSpent) return { state: { ...state, failed: true }, effects: ['stop-startup-timer', 'show-error'] };
  return { state: { ...state, reloadSpent: true }, effects: ['reload'] };
}

/**
 * The engine's state table: what one event does to the layer's stand and its recovery, and what the engine must do
 * to the player, its timers and the stores for it. Pure; the hook's adapters run the effects.
 */
export function transition(state: EngineState, event: EngineEvent): EngineTransition {
  switch (event.type) {
    case 'decide':
      return event.isActive ? activate(state, event.shouldPlay) : passOffScreen(state, event.priming);
    case 'stall':
      return stall(state, event.engaged, event.autoRetryOnce);
    case 'retry':
      return { state: { ...state, failed: false, reloadSpent: false }, effects: ['clear-error', 'reload'] };
    case 'end':
      // Playing out after the teaser ended is not the scene's end.
      return { state, effects: event.teaserEnded ? [] : ['finish-scene'] };
  }
}

/** The layer has been current since it was last deactivated. */
export function isOnScreen(state: EngineState): boolean {
  return ON_SCREEN.has(state.stand);
}
