import {
  INITIAL_ENGINE_STATE,
  transition,
  type EngineEffect,
  type EngineEvent,
  type EngineStand,
  type EngineState,
} from './engine-states';

const at = (stand: EngineStand, recovery: Partial<EngineState> = {}): EngineState => ({
  ...INITIAL_ENGINE_STATE,
  stand,
  ...recovery,
});

const onScreen = (shouldPlay: boolean): EngineEvent => ({ type: 'decide', isActive: true, priming: false, shouldPlay });
const play = onScreen(true);
const held = onScreen(false);
const park: EngineEvent = { type: 'decide', isActive: false, priming: false, shouldPlay: true };
const prime: EngineEvent = { type: 'decide', isActive: false, priming: true, shouldPlay: true };
const stall = (engaged: boolean, autoRetryOnce = true): EngineEvent => ({ type: 'stall', engaged, autoRetryOnce });

const PLAY: EngineEffect[] = ['play-on-screen', 'loop-off'];
const HOLD: EngineEffect[] = ['still', 'pause', 'restart-heartbeat', 'loop-off'];
const OFF: EngineEffect[] = ['still', 'forget-readings'];
const LEAVE: EngineEffect[] = ['trace-leaving', 'save-position', ...OFF];
const PASS: EngineEffect[] = ['trace-deactivation', ...OFF];
const TO_START: EngineEffect[] = ['pause', 'park-at-start', 'reset-visit'];
const WARM: EngineEffect[] = ['mute', 'warm-start', 'play-warm', 'reset-visit'];
const FAIL: EngineEffect[] = ['stop-startup-timer', 'show-error'];

describe('the engine state table', () => {
  it.each<[string, EngineState, EngineEvent, EngineState, EngineEffect[]]>([
    // Activation: a first one lands where the player stands; one walked in while priming lands at its warm start.
    ['parked, activated free to play', at('parked'), play, at('playing'), ['trace-first-activation', 'land-here', ...PLAY]],
    ['parked, activated under a hold', at('parked'), held, at('paused'), ['trace-first-activation', 'land-here', ...HOLD]],
    ['priming, activated', at('priming'), play, at('playing'), ['trace-first-activation', 'walk-in-at-start', ...PLAY]],
    [
      'leaving, activated again',
      at('leaving'),
      play,
      at('playing'),
      ['trace-first-activation', 'park-at-start', 'land-here', ...PLAY],
    ],
    // On screen, every change of what the decision reads plays or holds again, without landing anew.
    ['playing, then held', at('playing'), held, at('paused'), ['trace-activation', ...HOLD]],
    ['paused, then free again', at('paused'), play, at('playing'), ['trace-activation', ...PLAY]],
    ['playing, decided again (a new rate)', at('playing'), play, at('playing'), ['trace-activation', ...PLAY]],
    // Leaving the screen saves once, and stays on its last picture until the next pass.
    ['playing, deactivated', at('playing'), park, at('leaving'), [...LEAVE, 'pause', 'reset-visit']],
    ['paused, deactivated into priming', at('paused'), prime, at('priming'), [...LEAVE, ...WARM]],
    ['leaving, passed again', at('leaving'), park, at('parked'), [...PASS, ...TO_START]],
    ['leaving, asked to prime', at('leaving'), prime, at('priming'), [...PASS, ...WARM]],
    // Off screen; a layer already priming plays on without a new seek.
    ['parked, passed again', at('parked'), park, at('parked'), [...PASS, ...TO_START]],
    ['parked, priming starts', at('parked'), prime, at('priming'), [...PASS, ...WARM]],
    ['priming, passed again', at('priming'), prime, at('priming'), [...PASS, 'mute', 'play-warm', 'reset-visit']],
    ['priming, priming ends', at('priming'), park, at('parked'), [...PASS, ...TO_START]],
    // Stalls: one automatic reload a visit, then the error; a stall off screen waits for the layer to come on.
    ['playing, first stall', at('playing'), stall(true), at('playing', { reloadSpent: true }), ['reload']],
    [
      'reloading, second stall',
      at('playing', { reloadSpent: true }),
      stall(true),
      at('playing', { reloadSpent: true, failed: true }),
      FAIL,
    ],
    ['playing, a stall without the automatic reload', at('playing'), stall(true, false), at('playing', { failed: true }), FAIL],
    ['priming, first stall', at('priming'), stall(true), at('priming', { reloadSpent: true }), ['reload']],
    ['parked, a stall', at('parked'), stall(false), at('parked', { reloadOwed: true }), []],
    [
      'parked with a reload owed, activated',
      at('parked', { reloadOwed: true }),
      play,
      at('playing'),
      ['trace-first-activation', 'land-here', ...PLAY, 'reload'],
    ],
    // The error: a retry grants a fresh automatic reload; leaving the screen clears it, coming back does not.
    ['error, retry', at('paused', { reloadSpent: true, failed: true }), { type: 'retry' }, at('paused'), ['clear-error', 'reload']],
    ['error, deactivated', at('paused', { reloadSpent: true, failed: true }), park, at('leaving'), [...LEAVE, 'pause', 'reset-visit']],
    ['error, decided again', at('paused', { failed: true }), play, at('playing', { failed: true }), ['trace-activation', ...PLAY]],
    // The end: the scene finishes, unless the teaser already ended it.
    ['playing, the end', at('playing'), { type: 'end', teaserEnded: false }, at('playing'), ['finish-scene']],
    ['teaser ended, the end', at('paused'), { type: 'end', teaserEnded: true }, at('paused'), []],
  ])('%s', (_case, state, event, next, effects) => {
    expect(transition(state, event)).toEqual({ state: next, effects });
  });
});
