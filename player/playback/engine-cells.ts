import { useEffect, useRef, useState } from 'react';

import type { OutsideView, OwnChangeStamp } from './outside-playback';
import type { PlayGates } from './play-gates';

type Cell<T> = { current: T };

/** The engine's memory: cells that change nothing by themselves, read and written by its reactions and timers. */
export interface EngineCells {
  /** The address last handed to the player. */
  loadedSourceRef: Cell<string>;
  /** A position in seconds that the next tick with a known duration applies. */
  pendingSeekRef: Cell<number | null>;
  lastSaveAtRef: Cell<number>;
  /** When the heartbeat period began; 0 means not begun. */
  heartbeatMarkRef: Cell<number>;
  lastTickPositionRef: Cell<number>;
  lastTeaserLeftRef: Cell<number>;
  /** The layer is current or priming. */
  engagedRef: Cell<boolean>;
  /** The position the layer landed on; the poster lifts once playback moves past it. */
  landingPointRef: Cell<number>;
  /** What outside play and pause are judged against. */
  outsideRef: Cell<OutsideView>;
  /** When `isActive` or `priming` last changed; stamped with the clock in the layer's first commit. */
  ownChangeRef: Cell<OwnChangeStamp>;
  /** The last tick's reading, saved when the layer goes while current (its player can no longer be read then). */
  lastReadingRef: Cell<{ t: number; d: number } | null>;
}

interface CellSeeds {
  firstUri: string;
  teaserSeconds: number;
  isActive: boolean;
  paused: boolean;
}

/**
 * Makes the cells once, and refreshes engaged, the outside view and the own change stamp first in every update,
 * so the play decision and the outside listener read this update's values.
 */
export function useEngineCells({ firstUri, teaserSeconds, isActive, paused }: CellSeeds, gates: PlayGates): EngineCells {
  const { priming, blocked } = gates;
  const loadedSourceRef = useRef(firstUri);
  const pendingSeekRef = useRef<number | null>(null);
  const lastSaveAtRef = useRef(0);
  const heartbeatMarkRef = useRef(0);
  const lastTickPositionRef = useRef(0);
  const lastTeaserLeftRef = useRef(teaserSeconds);
  const engagedRef = useRef(false);
  const landingPointRef = useRef(0);
  const outsideRef = useRef<OutsideView>({ isActive, priming, paused, blocked });
  const ownChangeRef = useRef<OwnChangeStamp>({ isActive, priming, at: 0 });
  const lastReadingRef = useRef<{ t: number; d: number } | null>(null);
  const [cells] = useState<EngineCells>(() => ({
    loadedSourceRef,
    pendingSeekRef,
    lastSaveAtRef,
    heartbeatMarkRef,
    lastTickPositionRef,
    lastTeaserLeftRef,
    engagedRef,
    landingPointRef,
    outsideRef,
    ownChangeRef,
    lastReadingRef,
  }));
  useEffect(() => {
    engagedRef.current = isActive || priming;
    outsideRef.current = { isActive, priming, paused, blocked };
    const own = ownChangeRef.current;
    if (own.at === 0 || own.isActive !== isActive || own.priming !== priming) ownChangeRef.current = { isActive, priming, at: Date.now() };
  });
  return cells;
}
