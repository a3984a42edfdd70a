/** The walk pan wakes beyond this much travel across and fails beyond it along; a hold gives up beyond it. */
export const SWIPE_WAKE = 16;
/** A walk counts when the finger travelled this far across… */
export const SWIPE_MIN = 60;
/** …or left at this speed across. */
export const SWIPE_VELOCITY_MIN = 1100;
/** Largest travel of a single or double tap. */
export const TAP_MAX_TRAVEL = 12;

export type WalkDirection = 1 | -1;

/** A whole number for a trace line; a worklet. */
export const round = (value: number) => {
  'worklet';
  return Math.round(value);
};
