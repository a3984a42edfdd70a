/** What the pager makes of the list's viewable report, and why; `made` is the row that becomes active. */
export type ViewableVerdict =
  | { made: null; why: 'none-viewable' }
  | { made: null; why: 'ignored-seek-pending'; seekTarget: number }
  | { made: null; why: 'ignored-rotating'; rotationTarget: number }
  | { made: number; why: 'viewable' | 'rotation-target-settled' };

/**
 * The first viewable row becomes the active one, except while the list is still on its way somewhere: a seek
 * scroll counts only its own row until it settles, and a re-anchor only its target, which ends the re-anchor.
 */
export function resolveViewableReport(input: {
  first: number | null;
  rotating: boolean;
  rotationTarget: number;
  seekPending: boolean;
  seekTarget: number;
}): ViewableVerdict {
  const { first, rotating, rotationTarget, seekPending, seekTarget } = input;
  if (first === null) return { made: null, why: 'none-viewable' };
  if (!rotating) {
    if (seekPending && first !== seekTarget) return { made: null, why: 'ignored-seek-pending', seekTarget };
    return { made: first, why: 'viewable' };
  }
  if (first !== rotationTarget) return { made: null, why: 'ignored-rotating', rotationTarget };
  return { made: first, why: 'rotation-target-settled' };
}
