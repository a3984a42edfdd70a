import { useEffect, useState } from 'react';

import { runEngineEffects, type EffectWiring } from './engine-effects';
import { INITIAL_ENGINE_STATE, isOnScreen, transition, type EngineEvent } from './engine-states';
import { createStartupTimer, type StartupTimer } from './stall-recovery';

export type MachineWiring = Omit<EffectWiring, 'startupTimer'> & { autoRetryOnce: boolean; timeoutMs: number };

/** The layer's engine state, moved only by its events; every event reads the latest update's wiring. */
export interface EngineMachine {
  decide(gates: { isActive: boolean; priming: boolean; shouldPlay: boolean }): void;
  stall(): void;
  retry(): void;
  end(): void;
  /** The layer has been current since it was last deactivated. */
  onScreen(): boolean;
  startupTimer: StartupTimer;
}

interface WiredMachine extends EngineMachine {
  rewire(wiring: MachineWiring): void;
}

function createEngineMachine(firstWiring: MachineWiring): WiredMachine {
  let wiring = firstWiring;
  let state = INITIAL_ENGINE_STATE;
  const dispatch = (event: EngineEvent) => {
    const next = transition(state, event);
    state = next.state;
    runEngineEffects(next.effects, { ...wiring, startupTimer });
  };
  const stall = () => dispatch({ type: 'stall', engaged: wiring.cells.engagedRef.current, autoRetryOnce: wiring.autoRetryOnce });
  const startupTimer = createStartupTimer(() => wiring, stall);
  return {
    rewire: (next) => {
      wiring = next;
    },
    decide: (gates) => dispatch({ type: 'decide', ...gates }),
    stall,
    retry: () => dispatch({ type: 'retry' }),
    end: () => dispatch({ type: 'end', teaserEnded: wiring.inputs.teaserEnded }),
    onScreen: () => isOnScreen(state),
    startupTimer,
  };
}

/**
 * The engine's state machine for one layer, made once. Timers and player reports armed in an earlier update call
 * it too, so its wiring is refreshed after every commit, before any reaction of the update that may call it.
 */
export function useEngineMachine(wiring: MachineWiring): EngineMachine {
  const [machine] = useState(() => createEngineMachine(wiring));
  useEffect(() => machine.rewire(wiring));
  return machine;
}

export interface DecisionReads {
  isActive: boolean;
  priming: boolean;
  shouldPlay: boolean;
  rate: number;
  allowed: boolean;
  teaserSeconds: number;
  autoplay: boolean;
  sceneId: string;
  resumeFromSaved: boolean;
  player: unknown;
}

/**
 * The play decision, activation and parking: at the first update and whenever anything it reads changes, so that
 * pausing, resuming, a hold that changes the speed and every blocking condition pass through it.
 */
export function usePlayDecision(machine: EngineMachine, reads: DecisionReads): void {
  const { isActive, priming, shouldPlay, rate, allowed, teaserSeconds, autoplay, sceneId, resumeFromSaved, player } = reads;
  useEffect(
    () => machine.decide({ isActive, priming, shouldPlay }),
    // The rate, the start and the page's reset are read from the machine's wiring; a change of them decides again.
    [machine, isActive, priming, shouldPlay, rate, allowed, teaserSeconds, autoplay, sceneId, resumeFromSaved, player],
  );
}
