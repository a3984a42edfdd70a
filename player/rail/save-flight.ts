import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { saveFlightLandingMs, saveFlightLifetimeMs } from './tap-motion';

/** A box in window coordinates: `x` and `y` are its centre. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Resolves the box, or nothing when there is none to give; never rejects. */
export type MeasureWindowRect = () => Promise<WindowRect | null | undefined>;

/** An identity only: who launched a flight, or which bookmarks glyph lands it. Compared by reference. */
export type FlightToken = object;

/** The one flight in the air. */
export interface SaveFlight {
  /** Counts the launches that found a landing target, from 1. */
  id: number;
  owner: FlightToken;
  sceneId: string;
  pictureUrl: string;
  from: WindowRect;
  to: WindowRect;
  /** The bookmarks glyph that plays the landing. */
  target: FlightToken;
  /** When the picture arrives, in ms since the epoch. */
  landsAt: number;
}

export interface SaveFlightState {
  flight: SaveFlight | null;
}

export interface SaveFlightLaunch {
  owner: FlightToken;
  sceneId: string;
  pictureUrl: string;
  measureFrom: MeasureWindowRect;
}

interface Target {
  token: FlightToken;
  measure: MeasureWindowRect;
}

// One coordinator for the whole run, never persisted or reset: it holds nothing about the viewer.
const flights = createStore<SaveFlightState>(() => ({ flight: null }));
const targets: Target[] = [];
let nextId = 1;
let pending: { id: number; owner: FlightToken } | null = null;
let clearTimer: ReturnType<typeof setTimeout> | null = null;

function stopClearTimer(): void {
  if (clearTimer !== null) clearTimeout(clearTimer);
  clearTimer = null;
}

function usable(rect: WindowRect | null | undefined): rect is WindowRect {
  return (
    rect != null &&
    [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite) &&
    rect.width > 0 &&
    rect.height > 0
  );
}

async function measured(measure: MeasureWindowRect): Promise<WindowRect | null> {
  try {
    const rect = await measure();
    return usable(rect) ? rect : null;
  } catch {
    return null;
  }
}

/** Makes a bookmarks glyph a landing target; the latest one registered lands the flights. */
export function registerBookmarksTab(token: FlightToken, measure: MeasureWindowRect): () => void {
  const entry: Target = { token, measure };
  targets.push(entry);
  return () => {
    const at = targets.indexOf(entry);
    if (at >= 0) targets.splice(at, 1);
  };
}

export function hasBookmarksTab(): boolean {
  return targets.length > 0;
}

/**
 * Measures both ends and publishes the flight. A later launch, or a cancel by the owner, while the two are being
 * measured wins over this one; so does a missing box at either end. Resolves whether this launch flies.
 */
export async function launchSaveFlight({ owner, sceneId, pictureUrl, measureFrom }: SaveFlightLaunch): Promise<boolean> {
  const target = targets[targets.length - 1];
  if (!target) return false;
  const id = nextId;
  nextId += 1;
  pending = { id, owner };
  const [from, to] = await Promise.all([measured(measureFrom), measured(target.measure)]);
  if (pending?.id !== id) return false;
  pending = null;
  if (!from || !to) return false;
  stopClearTimer();
  flights.setState({ flight: { id, owner, sceneId, pictureUrl, from, to, target: target.token, landsAt: Date.now() + saveFlightLandingMs() } });
  clearTimer = setTimeout(() => {
    clearTimer = null;
    if (flights.getState().flight?.id === id) flights.setState({ flight: null });
  }, saveFlightLifetimeMs());
  return true;
}

/** Ends the owner's launch that is still measuring and the owner's flight in the air; others' are left alone. */
export function cancelSaveFlight(owner: FlightToken): void {
  if (pending?.owner === owner) pending = null;
  if (flights.getState().flight?.owner === owner) {
    stopClearTimer();
    flights.setState({ flight: null });
  }
}

export function useSaveFlight<T>(selector: (state: SaveFlightState) => T): T {
  return useStore(flights, selector);
}

/** The flight in the air now, outside React. */
export function currentSaveFlight(): SaveFlight | null {
  return flights.getState().flight;
}
