import { testShortcutsEnabled } from '@/core/build/test-switch';

// Test links tune the player through these; they live in memory for the run and are never stored. Each reader
// asks the test switch itself, so a value set in a build without it can never reach a viewer.

const CONTROLS_HIDE_SEC_RANGE = [2, 60] as const;
const TEASER_SEC_RANGE = [1, 3600] as const;

let controlsHideSec: number | undefined;
let teaserSec: number | undefined;
let dragLineToSeek: boolean | undefined;
let fullMovieFilmPageOff = false;

/** A link parameter read as a base-10 whole number: "7.9" reads 7, letters or nothing read NaN. */
export function readWholeNumberParam(text: string | undefined): number {
  return text === undefined ? Number.NaN : Number.parseInt(text, 10);
}

/** Nearest whole number (halves up) within the range; 0 or anything not finite means no override. */
function clampedOverride(value: number | null | undefined, [min, max]: readonly [number, number]): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  return Math.min(max, Math.max(min, Math.round(value)));
}

function active<T>(value: T | undefined): T | undefined {
  return value !== undefined && testShortcutsEnabled() ? value : undefined;
}

export function setTestControlsHideSec(value: number | null | undefined): void {
  controlsHideSec = clampedOverride(value, CONTROLS_HIDE_SEC_RANGE);
}

export function resolveControlsAutoHideSec(configured: number | undefined): number | undefined {
  return active(controlsHideSec) ?? configured;
}

export function setTestTeaserSec(value: number | null | undefined): void {
  teaserSec = clampedOverride(value, TEASER_SEC_RANGE);
}

export function resolveTeaserSeconds(given: number | undefined): number | undefined {
  return active(teaserSec) ?? given;
}

export function setTestDragLineToSeek(value: boolean | undefined): void {
  dragLineToSeek = value;
}

export function resolveDragLineToSeek(configured: boolean | undefined): boolean {
  return active(dragLineToSeek) ?? configured ?? true;
}

export function setTestFullMovieFilmPageOff(value: boolean): void {
  fullMovieFilmPageOff = value;
}

/** Whether the film page hides its watch-full-film section for a test. */
export function testFullMovieFilmPageOff(): boolean {
  return fullMovieFilmPageOff && testShortcutsEnabled();
}
